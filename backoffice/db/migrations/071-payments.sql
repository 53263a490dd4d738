-- Which online pay methods a club offers, and the codes listed for them.
CREATE TABLE club_pay_methods (
  club_id INTEGER PRIMARY KEY REFERENCES clubs (id) ON DELETE CASCADE,
  ideal INTEGER NOT NULL DEFAULT 1,
  creditcard INTEGER NOT NULL DEFAULT 0,
  paypal INTEGER NOT NULL DEFAULT 0,
  -- JSON lists of codes
  banks_ideal TEXT NOT NULL DEFAULT '[]',
  banks_creditcard TEXT NOT NULL DEFAULT '[]'
);

-- One online payment handed to the (demo) payment page. The guid is the page's address and the
-- only thing the page knows of the payer.
CREATE TABLE payments (
  id INTEGER PRIMARY KEY,
  guid TEXT NOT NULL UNIQUE,
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  member_id INTEGER REFERENCES members (id) ON DELETE SET NULL,
  member_product_id INTEGER REFERENCES member_products (id) ON DELETE SET NULL,
  -- what settling it does: "remainder" clears the product's outstanding amount
  purpose TEXT NOT NULL,
  amount_cents INTEGER NOT NULL CHECK (amount_cents > 0),
  -- IDEAL, CREDITCARD or PAYPAL, and the bank or card code chosen
  method TEXT NOT NULL,
  bank TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL,
  -- where the payer goes after the page; checked against the club's origins when made
  return_url TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'open' CHECK (status IN ('open', 'paid', 'cancelled')),
  created_at INTEGER NOT NULL,
  settled_at INTEGER
);

CREATE INDEX payments_product ON payments (member_product_id);
