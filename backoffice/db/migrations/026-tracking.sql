CREATE TABLE tracking_levels (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  sort INTEGER NOT NULL,
  level TEXT NOT NULL
);

CREATE INDEX tracking_levels_club ON tracking_levels (club_id, sort);

CREATE TABLE tracking_icons (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  -- SVG markup drawn in currentColor; served as a file, coloured by the app.
  svg TEXT NOT NULL,
  color TEXT NOT NULL
);

CREATE TABLE tracking_progress (
  id INTEGER PRIMARY KEY,
  level_id INTEGER NOT NULL REFERENCES tracking_levels (id) ON DELETE CASCADE,
  member_id INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
  -- YYYY-MM-DD
  track_date TEXT NOT NULL,
  skill_label TEXT NOT NULL,
  progress_label TEXT NOT NULL,
  icon_id INTEGER REFERENCES tracking_icons (id) ON DELETE SET NULL,
  note TEXT
);

CREATE INDEX tracking_progress_member ON tracking_progress (member_id, level_id, track_date);
