-- What a product grants the member who takes it, beyond its price.
-- strips: lessons on a card (null: not a card); valid_days: how long it runs from its start
-- (null: until unsubscribed); credits_per_month: lessons per calendar month (null: no limit);
-- lessons_per_week: lessons per week, and the most weekly lessons a prospect may choose (null: any).
ALTER TABLE catalogue_products ADD COLUMN strips INTEGER CHECK (strips > 0);
ALTER TABLE catalogue_products ADD COLUMN valid_days INTEGER CHECK (valid_days > 0);
ALTER TABLE catalogue_products ADD COLUMN credits_per_month INTEGER CHECK (credits_per_month >= 0);
ALTER TABLE catalogue_products ADD COLUMN lessons_per_week INTEGER CHECK (lessons_per_week > 0);

-- A member's product: lessons per week (Monday to Sunday) it books at most; null: no weekly limit.
ALTER TABLE member_product_info ADD COLUMN lessons_per_week INTEGER CHECK (lessons_per_week > 0);

-- The weekly lessons a member's product covers: those it may book, or for a product bound to one
-- lesson (member_product_info.lesson_schedule_id) those it may move to. No rows: every lesson.
CREATE TABLE member_product_lessons (
  member_product_id INTEGER NOT NULL REFERENCES member_products (id) ON DELETE CASCADE,
  schedule_id INTEGER NOT NULL REFERENCES lesson_schedule (id) ON DELETE CASCADE,
  PRIMARY KEY (member_product_id, schedule_id)
);

-- The day of the lesson chosen for a trial or a single lesson, "YYYY-MM-DD", or empty.
ALTER TABLE member_facilities ADD COLUMN lesson_date TEXT NOT NULL DEFAULT '';

-- 1: a discount code lowers the deposit too; by default a deposit is due in full.
ALTER TABLE signup_payment_settings ADD COLUMN discount_on_deposit INTEGER NOT NULL DEFAULT 0;

-- Milliseconds since the epoch at which a member was added from the app, so that the same person
-- sent twice in a short time is recognised; null for members made otherwise.
ALTER TABLE members ADD COLUMN added_at INTEGER;
CREATE INDEX members_family_added ON members (family_id, added_at);
