-- What one can sign up for, as the club advertises it; the signup wizard has its own products.
CREATE TABLE subscription_offers (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  sort INTEGER NOT NULL,
  name TEXT NOT NULL,
  costs TEXT NOT NULL DEFAULT ''
);

CREATE INDEX subscription_offers_club ON subscription_offers (club_id, sort);
