CREATE TABLE videos (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  sort INTEGER NOT NULL,
  title TEXT NOT NULL,
  -- The player's embed code; "{{origin}}" stands for this server's address.
  embed_code TEXT NOT NULL,
  -- A path on this server (starting "/") or an outside address; '' for none.
  img TEXT NOT NULL DEFAULT ''
);

CREATE INDEX videos_club ON videos (club_id, sort);
