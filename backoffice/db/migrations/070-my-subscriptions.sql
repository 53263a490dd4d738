-- What the member's own overview shows of a product beyond what reserving needs. A product
-- without a row here is a plain periodic subscription without costs or credits.
CREATE TABLE member_product_info (
  member_product_id INTEGER PRIMARY KEY REFERENCES member_products (id) ON DELETE CASCADE,
  -- Handed out with the product id for payments; the id alone never identifies a product there.
  guid TEXT NOT NULL UNIQUE,
  -- Letters: A periodic, C/L bound to a weekly lesson (L may move to another), S strip card,
  -- E special unsubscribe rule; a backslash shows it under the product listed before it.
  facility_type TEXT NOT NULL DEFAULT 'A',
  sort INTEGER NOT NULL DEFAULT 0,
  -- "YYYY-MM-DD" or empty
  paid_until TEXT NOT NULL DEFAULT '',
  costs_cents INTEGER NOT NULL DEFAULT 0 CHECK (costs_cents >= 0),
  outstanding_cents INTEGER NOT NULL DEFAULT 0 CHECK (outstanding_cents >= 0),
  -- strip cards: strips bought; every reservation and every late cancellation uses one
  strips_total INTEGER CHECK (strips_total >= 0),
  -- lessons per calendar month; -1 unlimited, null when the product does not count credits
  credits_per_month INTEGER,
  -- C/L products: the weekly lesson the product is bound to
  lesson_schedule_id INTEGER REFERENCES lesson_schedule (id) ON DELETE SET NULL,
  -- the earliest unsubscription lies this many days after the day it is asked
  notice_days INTEGER NOT NULL DEFAULT 30 CHECK (notice_days >= 0),
  unsubscription_reason TEXT NOT NULL DEFAULT ''
);

CREATE INDEX member_product_info_lesson ON member_product_info (lesson_schedule_id);

-- Which actions the app's product menu offers, per club.
CREATE TABLE my_subscription_settings (
  club_id INTEGER PRIMARY KEY REFERENCES clubs (id) ON DELETE CASCADE,
  show_reservations INTEGER NOT NULL DEFAULT 1,
  show_presences INTEGER NOT NULL DEFAULT 1,
  show_unsubscribe INTEGER NOT NULL DEFAULT 1,
  show_remainder INTEGER NOT NULL DEFAULT 1,
  show_rebook INTEGER NOT NULL DEFAULT 1,
  -- a reservation cancelled less than this many hours before its start becomes a reported absence
  late_cancel_hours INTEGER NOT NULL DEFAULT 48 CHECK (late_cancel_hours >= 0)
);

-- A reservation the member said they will not attend, cancelled too late to be removed. Its place
-- in the lesson is free again (the row left reservations); the credit stays used.
CREATE TABLE absence_reports (
  id INTEGER PRIMARY KEY,
  lesson_id INTEGER NOT NULL REFERENCES lessons (id) ON DELETE CASCADE,
  member_id INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
  member_product_id INTEGER REFERENCES member_products (id) ON DELETE SET NULL,
  reason TEXT NOT NULL DEFAULT '',
  -- milliseconds since the epoch: when the place was reserved, and when the absence was reported
  reserved_at INTEGER NOT NULL,
  reported_at INTEGER NOT NULL,
  UNIQUE (lesson_id, member_id)
);

CREATE INDEX absence_reports_member ON absence_reports (member_id);
