-- Unfinished signups are removed by age: saved states by their last save, facilities by their start.
CREATE INDEX signup_states_saved ON signup_states (saved_at);
CREATE INDEX member_facilities_unconfirmed ON member_facilities (created_at) WHERE confirmed_at IS NULL;
CREATE INDEX signup_payment_links_facility ON signup_payment_links (member_facility_id);
