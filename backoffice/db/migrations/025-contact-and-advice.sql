-- Empty text = the club leaves the field out.
CREATE TABLE club_contact (
  club_id INTEGER PRIMARY KEY REFERENCES clubs (id) ON DELETE CASCADE,
  name TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  zipcode TEXT NOT NULL DEFAULT '',
  city TEXT NOT NULL DEFAULT '',
  phone TEXT NOT NULL DEFAULT '',
  mail TEXT NOT NULL DEFAULT '',
  website TEXT NOT NULL DEFAULT '',
  content TEXT NOT NULL DEFAULT '',
  info TEXT NOT NULL DEFAULT ''
);

CREATE TABLE food_advice (
  club_id INTEGER PRIMARY KEY REFERENCES clubs (id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  -- A path on this server (starting "/") or an outside address.
  img TEXT NOT NULL DEFAULT '',
  content TEXT NOT NULL DEFAULT ''
);

CREATE TABLE feeding_schedule (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  sort INTEGER NOT NULL,
  moment TEXT NOT NULL,
  advice TEXT NOT NULL
);

CREATE INDEX feeding_schedule_club ON feeding_schedule (club_id, sort);
