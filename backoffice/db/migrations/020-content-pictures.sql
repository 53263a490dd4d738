-- Pictures of the content screens, loaded by <img> elements that send none of the app's headers;
-- the name alone finds them, so names are unique over all clubs.
CREATE TABLE content_pictures (
  name TEXT PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  mime TEXT NOT NULL,
  data BLOB NOT NULL
);
