-- The club's weekly lesson schedule; dated lessons are made from it per week when first asked for.
CREATE TABLE lesson_schedule (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  teacher TEXT NOT NULL DEFAULT '',
  room TEXT NOT NULL DEFAULT '',
  -- 1 Monday ... 7 Sunday
  weekday INTEGER NOT NULL CHECK (weekday BETWEEN 1 AND 7),
  -- "HH:MM", club time
  start_time TEXT NOT NULL,
  end_time TEXT NOT NULL,
  capacity INTEGER NOT NULL CHECK (capacity >= 0)
);

CREATE INDEX lesson_schedule_club ON lesson_schedule (club_id, weekday);

-- One dated lesson; what the app calls a lesson's id. Name, times and capacity are copied from the
-- schedule so that changing the schedule later leaves lessons already reserved as they were.
CREATE TABLE lessons (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  schedule_id INTEGER REFERENCES lesson_schedule (id) ON DELETE SET NULL,
  name TEXT NOT NULL,
  teacher TEXT NOT NULL DEFAULT '',
  room TEXT NOT NULL DEFAULT '',
  -- "YYYY-MM-DD", club time
  date TEXT NOT NULL,
  start_time TEXT NOT NULL,
  end_time TEXT NOT NULL,
  capacity INTEGER NOT NULL CHECK (capacity >= 0),
  UNIQUE (schedule_id, date)
);

CREATE INDEX lessons_club_date ON lessons (club_id, date, start_time);

-- Weeks whose lessons have been made from the schedule, so each week is made once.
CREATE TABLE lesson_weeks (
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  -- the Monday, "YYYY-MM-DD"
  week_start TEXT NOT NULL,
  PRIMARY KEY (club_id, week_start)
);

-- A product (membership, card) a member holds; with it the member may reserve lessons.
CREATE TABLE member_products (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  member_id INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
  label TEXT NOT NULL,
  -- "YYYY-MM-DD"; the product is valid from this day on
  subscription_date TEXT NOT NULL,
  -- "YYYY-MM-DD" or empty; valid up to the day before
  unsubscription_date TEXT NOT NULL DEFAULT '',
  reservable INTEGER NOT NULL DEFAULT 1
);

CREATE INDEX member_products_member ON member_products (member_id);

CREATE TABLE reservations (
  id INTEGER PRIMARY KEY,
  lesson_id INTEGER NOT NULL REFERENCES lessons (id) ON DELETE CASCADE,
  member_id INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
  member_product_id INTEGER REFERENCES member_products (id) ON DELETE SET NULL,
  -- milliseconds since the epoch
  created_at INTEGER NOT NULL,
  UNIQUE (lesson_id, member_id)
);

CREATE INDEX reservations_member ON reservations (member_id);

-- What the app shows around a reservation, per club.
CREATE TABLE timetable_settings (
  club_id INTEGER PRIMARY KEY REFERENCES clubs (id) ON DELETE CASCADE,
  show_extra_screen INTEGER NOT NULL DEFAULT 0,
  -- rich text
  extra_screen TEXT NOT NULL DEFAULT '',
  -- 1: the extra screen asks yes or no; 0: it only informs
  extra_screen_confirm INTEGER NOT NULL DEFAULT 0,
  -- where "Stoppen" after a reservation leads: a path on this server
  linkback_path TEXT NOT NULL DEFAULT ''
);
