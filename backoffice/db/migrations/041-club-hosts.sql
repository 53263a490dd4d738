-- Host names a club is reached at on its own (without its name in the path). Only these hosts
-- appear in the addresses the server hands out for the club, and only they may call the API
-- from another origin.
CREATE TABLE club_hosts (
  host TEXT PRIMARY KEY COLLATE NOCASE,
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE
);
CREATE INDEX club_hosts_club ON club_hosts (club_id);
