CREATE TABLE menu_items (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  sort INTEGER NOT NULL,
  name TEXT NOT NULL,
  url TEXT NOT NULL,
  image TEXT,
  icon TEXT,
  icon_name TEXT,
  svgbase64 TEXT,
  -- Shown only to a logged-in member.
  members_only INTEGER NOT NULL DEFAULT 0
);

CREATE INDEX menu_items_club ON menu_items (club_id, sort);

-- Addresses the app asks for by name ("api:<name>" tiles); page names a page of the demo site.
CREATE TABLE club_links (
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  api_method TEXT NOT NULL COLLATE NOCASE,
  page TEXT NOT NULL,
  PRIMARY KEY (club_id, api_method)
);
