-- Persons of the club's records that the club matched to a family (same address, same parents)
-- and that the family may link to itself from the app.
CREATE TABLE family_link_candidates (
  family_id INTEGER NOT NULL REFERENCES families (id) ON DELETE CASCADE,
  member_id INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
  sort INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (family_id, member_id)
);
