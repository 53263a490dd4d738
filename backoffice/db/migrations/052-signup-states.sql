-- A signup in progress, saved after every step so it can be resumed by its GUID.
CREATE TABLE signup_states (
  guid TEXT PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  -- the saved state as JSON, checked before it is written
  state TEXT NOT NULL,
  -- milliseconds since the epoch
  created_at INTEGER NOT NULL,
  saved_at INTEGER NOT NULL
);

CREATE INDEX signup_states_club_saved ON signup_states (club_id, saved_at);
