CREATE TABLE staff_members (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  sort INTEGER NOT NULL,
  name TEXT NOT NULL,
  content TEXT NOT NULL DEFAULT '',
  -- A PNG in content_pictures; the list links to it, the item page carries it inline.
  picture TEXT REFERENCES content_pictures (name)
);

CREATE INDEX staff_members_club ON staff_members (club_id, sort);
