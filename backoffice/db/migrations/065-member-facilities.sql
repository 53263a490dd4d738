-- How a club takes the first payment of a signup, and what it says at the end.
CREATE TABLE signup_payment_settings (
  club_id INTEGER PRIMARY KEY REFERENCES clubs (id) ON DELETE CASCADE,
  -- JSON list of pay method codes in the order shown: aankomst, bank, incasso, ideal, idealM,
  -- creditCard, paypal
  methods TEXT NOT NULL DEFAULT '["aankomst"]',
  use_discount_code INTEGER NOT NULL DEFAULT 0,
  hide_from_date INTEGER NOT NULL DEFAULT 0,
  -- 1: direct debits are signed at a bank (the club's mandate banks), not typed in the app
  emandate INTEGER NOT NULL DEFAULT 0,
  -- the club's own text shown by the wizard's extra step, and whether it is a yes/no question
  extra_screen_text TEXT NOT NULL DEFAULT '',
  extra_screen_confirm INTEGER NOT NULL DEFAULT 0,
  -- shown on the thank-you step; linkback is the club's own site
  confirm_text TEXT NOT NULL DEFAULT '',
  linkback TEXT NOT NULL DEFAULT ''
);

-- A discount off every amount of a signup's first payment.
CREATE TABLE discount_codes (
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  code TEXT NOT NULL COLLATE NOCASE,
  percent INTEGER NOT NULL CHECK (percent BETWEEN 1 AND 100),
  PRIMARY KEY (club_id, code)
);

-- One product taken in a signup, from the payment step on. The id and the guid together name it;
-- the guid is handed only to the signup that made it.
CREATE TABLE member_facilities (
  id INTEGER PRIMARY KEY,
  guid TEXT NOT NULL UNIQUE,
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES catalogue_products (id),
  type_product TEXT NOT NULL,
  -- the logged-in member who signed up, null for a prospect
  owner_member_id INTEGER REFERENCES members (id) ON DELETE SET NULL,
  -- JSON list of the weekly lessons chosen
  lesson_ids TEXT NOT NULL DEFAULT '[]',
  -- "YYYY-MM-DD"
  subscription_date TEXT NOT NULL,
  discount_code TEXT NOT NULL DEFAULT '',
  -- the amount the prospect chose to pay, for products that allow it; null otherwise
  own_amount_cents INTEGER CHECK (own_amount_cents >= 0),
  pay_method TEXT NOT NULL DEFAULT '',
  -- how the first payment is settled: '' not yet, arrival, transfer, authorized, online, mandate
  settlement TEXT NOT NULL DEFAULT '',
  paid_cents INTEGER NOT NULL DEFAULT 0 CHECK (paid_cents >= 0),
  iban TEXT NOT NULL DEFAULT '',
  bic TEXT NOT NULL DEFAULT '',
  account_holder TEXT NOT NULL DEFAULT '',
  account_city TEXT NOT NULL DEFAULT '',
  -- JSON: the person field lists of the signup, first the main person
  persons TEXT NOT NULL DEFAULT '[]',
  -- set once, by the confirmation: the member it made (or the owner) and their membership
  member_id INTEGER REFERENCES members (id) ON DELETE SET NULL,
  member_product_id INTEGER REFERENCES member_products (id) ON DELETE SET NULL,
  confirmed_at INTEGER,
  created_at INTEGER NOT NULL
);

CREATE INDEX member_facilities_club ON member_facilities (club_id);

-- An online payment that pays a signup's first amount (payments are made by a later migration;
-- SQLite checks the reference when rows are written).
CREATE TABLE signup_payment_links (
  payment_id INTEGER PRIMARY KEY REFERENCES payments (id) ON DELETE CASCADE,
  member_facility_id INTEGER NOT NULL REFERENCES member_facilities (id) ON DELETE CASCADE,
  -- where turning back on the payment page leads: the payment step of the signup
  cancel_url TEXT NOT NULL
);
