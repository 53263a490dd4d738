-- The password a prospect chose at the person step, as a hash in the login's own form; it goes to
-- the member made by the confirmation. The persons never hold it. Empty for a member's own signup.
ALTER TABLE member_facilities ADD COLUMN password_hash TEXT NOT NULL DEFAULT '';

-- Signups stored before kept the password in the clear among the persons: marked here, and hashed
-- (and taken out of the persons) at start, before any call is answered.
UPDATE member_facilities SET password_hash = 'plain' WHERE persons LIKE '%"password"%';
CREATE INDEX member_facilities_plain_password ON member_facilities (password_hash) WHERE password_hash = 'plain';
