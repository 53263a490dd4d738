CREATE TABLE families (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE
);

CREATE TABLE members (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  family_id INTEGER NOT NULL REFERENCES families (id),
  guid TEXT NOT NULL UNIQUE,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  -- Family members without a login of their own have neither e-mail nor password.
  email TEXT COLLATE NOCASE,
  password_hash TEXT,
  language_id TEXT NOT NULL DEFAULT '1',
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);

CREATE UNIQUE INDEX members_club_email ON members (club_id, email) WHERE email IS NOT NULL;
CREATE INDEX members_family ON members (family_id);
