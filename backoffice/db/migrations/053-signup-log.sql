-- What prospects did in the signup steps, newest kept, a bounded number per club.
CREATE TABLE signup_log (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  -- milliseconds since the epoch
  logged_at INTEGER NOT NULL,
  message TEXT NOT NULL
);

CREATE INDEX signup_log_club ON signup_log (club_id, id);
