-- The e-mail address of a prospect's main person, in lower case: an unconfirmed signup holds it
-- for a while, so that no one else signs up with it meanwhile. Empty for a member's own signup.
ALTER TABLE member_facilities ADD COLUMN email TEXT NOT NULL DEFAULT '';
-- When the thank-you step showed the confirmation. A signup settled and confirmed without it
-- lost its way back, and a new signup of the same person and product takes it up again.
ALTER TABLE member_facilities ADD COLUMN thanked_at INTEGER;

CREATE INDEX member_facilities_email ON member_facilities (club_id, email) WHERE email <> '';
