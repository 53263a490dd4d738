-- Every access token belongs to a login: the one the password (or a password link) started.
-- Renewals hand out new tokens of the same login, so a login can be judged and ended as a whole.
ALTER TABLE access_tokens ADD COLUMN login_id INTEGER;
UPDATE access_tokens SET login_id = id WHERE login_id IS NULL;
CREATE INDEX access_tokens_login ON access_tokens (login_id);
