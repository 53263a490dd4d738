-- Banks whose online mandate service a club offers, in the order the app lists them.
CREATE TABLE mandate_banks (
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  -- The bank's BIC, which is also its code for pictures and texts.
  bank_id TEXT NOT NULL,
  sort INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (club_id, bank_id)
);

-- A direct-debit mandate the club asks of a member; the club hands out its id and GUID as a link.
CREATE TABLE mandate_requests (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  member_id INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
  guid TEXT NOT NULL UNIQUE,
  description TEXT NOT NULL,
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  -- Set once, when the member signs at their bank.
  signed_at TEXT,
  signed_bank TEXT
);

-- One visit of a member to a bank's mandate page, named in that page's address by its token.
CREATE TABLE mandate_visits (
  token TEXT PRIMARY KEY,
  request_id INTEGER NOT NULL REFERENCES mandate_requests (id) ON DELETE CASCADE,
  bank_id TEXT NOT NULL,
  -- Where the member goes back to: the mandate page of the app, checked against the club's origins.
  return_address TEXT NOT NULL,
  created_at TEXT NOT NULL,
  -- "signed" or "cancelled"; a visit ends once.
  outcome TEXT,
  ended_at TEXT
);

CREATE INDEX mandate_visits_request ON mandate_visits (request_id);
