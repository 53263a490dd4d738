CREATE TABLE news_categories (
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  category TEXT NOT NULL COLLATE NOCASE,
  title TEXT NOT NULL,
  -- 1: title is a translation key of the app.
  translate_title INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (club_id, category)
);

CREATE TABLE news_items (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL,
  category TEXT NOT NULL COLLATE NOCASE,
  name TEXT NOT NULL,
  -- A path on this server (starting "/"), an outside address, base64 picture text, or ''.
  img TEXT NOT NULL DEFAULT '',
  -- Rich text; "{{origin}}" stands for this server's address.
  content TEXT NOT NULL DEFAULT '',
  published_on TEXT NOT NULL,
  FOREIGN KEY (club_id, category) REFERENCES news_categories (club_id, category) ON DELETE CASCADE
);

CREATE INDEX news_items_category ON news_items (club_id, category, published_on);
