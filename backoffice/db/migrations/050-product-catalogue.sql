-- What a club offers for signing up: groups to narrow the choice, products (memberships, trial
-- lessons, single lessons) and the weekly lessons of the timetable that belong to each product.

-- Two levels: a group with parent_id NULL is a first choice, its children the second.
CREATE TABLE catalogue_groups (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  parent_id INTEGER REFERENCES catalogue_groups (id) ON DELETE CASCADE,
  sort INTEGER NOT NULL,
  name TEXT NOT NULL,
  -- lines separated by "<br/>"
  description TEXT NOT NULL DEFAULT '',
  -- base64 PNG without a data: prefix, or empty
  image TEXT NOT NULL DEFAULT ''
);

CREATE INDEX catalogue_groups_club ON catalogue_groups (club_id, parent_id, sort);

CREATE TABLE catalogue_products (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  group_id INTEGER REFERENCES catalogue_groups (id) ON DELETE SET NULL,
  sort INTEGER NOT NULL,
  -- which signup offers it: a membership, a trial lesson or a single lesson
  kind TEXT NOT NULL CHECK (kind IN ('signup', 'trial', 'singleSale')),
  -- A: tied to lessons the prospect chooses; C: not tied to lessons (cards, unlimited)
  facility_type TEXT NOT NULL CHECK (facility_type IN ('A', 'C')),
  name TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT '',
  -- a code by which links to the signup name this product
  partner_code TEXT NOT NULL DEFAULT '',
  -- shown only in signup steps whose step entry carries the same text as `extra`; empty: always
  extra_tag TEXT NOT NULL DEFAULT '',
  family INTEGER NOT NULL DEFAULT 0,
  -- the most persons on one signup
  family_count INTEGER NOT NULL DEFAULT 1 CHECK (family_count >= 1),
  -- amounts in euro cents; the price is due per period
  price_cents INTEGER NOT NULL DEFAULT 0 CHECK (price_cents >= 0),
  period TEXT NOT NULL DEFAULT 'month' CHECK (period IN ('once', 'week', 'month', 'quarter', 'year')),
  registration_fee_cents INTEGER NOT NULL DEFAULT 0 CHECK (registration_fee_cents >= 0),
  deposit_cents INTEGER NOT NULL DEFAULT 0 CHECK (deposit_cents >= 0),
  -- periods paid in advance at the start
  advance_periods INTEGER NOT NULL DEFAULT 0 CHECK (advance_periods >= 0),
  -- 1: the days up to the first of the next month are charged pro rata
  prorate_first_month INTEGER NOT NULL DEFAULT 0,
  -- added when paying online (transaction costs)
  online_fee_cents INTEGER NOT NULL DEFAULT 0 CHECK (online_fee_cents >= 0),
  -- 1: the prospect states the amount (a donation, a voucher)
  allow_change_costs INTEGER NOT NULL DEFAULT 0,
  -- "YYYY-MM-DD" or empty; with start_date_fixed the prospect cannot choose another
  start_date TEXT NOT NULL DEFAULT '',
  start_date_fixed INTEGER NOT NULL DEFAULT 0
);

CREATE INDEX catalogue_products_club ON catalogue_products (club_id, kind, sort);

-- The product's name in other languages than the club's first.
CREATE TABLE catalogue_product_names (
  product_id INTEGER NOT NULL REFERENCES catalogue_products (id) ON DELETE CASCADE,
  language_id TEXT NOT NULL,
  name TEXT NOT NULL,
  PRIMARY KEY (product_id, language_id)
);

-- The weekly lessons of the timetable one may attend with the product.
CREATE TABLE catalogue_product_lessons (
  product_id INTEGER NOT NULL REFERENCES catalogue_products (id) ON DELETE CASCADE,
  schedule_id INTEGER NOT NULL REFERENCES lesson_schedule (id) ON DELETE CASCADE,
  -- a warning the prospect must confirm before choosing this lesson with this product, or empty
  notice TEXT NOT NULL DEFAULT '',
  PRIMARY KEY (product_id, schedule_id)
);

CREATE INDEX catalogue_product_lessons_schedule ON catalogue_product_lessons (schedule_id);
