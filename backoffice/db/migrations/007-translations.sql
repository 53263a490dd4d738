CREATE TABLE translations (
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  language_id TEXT NOT NULL,
  key TEXT NOT NULL,
  text TEXT NOT NULL,
  PRIMARY KEY (club_id, language_id, key)
);
