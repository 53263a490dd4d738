-- Lookups on tables that grow with every reservation and login, so that none reads them whole.
CREATE INDEX reservations_product ON reservations (member_product_id);
CREATE INDEX absence_reports_product ON absence_reports (member_product_id);
CREATE INDEX access_tokens_member ON access_tokens (member_id);
CREATE INDEX refresh_tokens_member ON refresh_tokens (member_id);
CREATE INDEX reset_tokens_member ON reset_tokens (member_id);
-- Pruning of tokens that can no longer be used.
CREATE INDEX access_tokens_issued ON access_tokens (issued_at);
CREATE INDEX refresh_tokens_expires ON refresh_tokens (expires_at);
CREATE INDEX reset_tokens_expires ON reset_tokens (expires_at);
CREATE INDEX family_link_candidates_member ON family_link_candidates (member_id);
