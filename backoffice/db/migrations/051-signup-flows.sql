-- The steps of a signup, per club and kind of signup, in their order.
CREATE TABLE signup_flows (
  id INTEGER PRIMARY KEY,
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  type_product TEXT NOT NULL CHECK (type_product IN ('signup', 'reservation', 'trial', 'singleSale')),
  -- a product chosen for the prospect, so the product step can be passed over
  selected_product_id INTEGER REFERENCES catalogue_products (id) ON DELETE SET NULL,
  UNIQUE (club_id, type_product)
);

CREATE TABLE signup_flow_steps (
  flow_id INTEGER NOT NULL REFERENCES signup_flows (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  name TEXT NOT NULL CHECK (name IN ('product', 'lesson', 'group1', 'group2', 'selectday', 'calendar',
    'dateselect', 'person', 'extra', 'payment', 'thank-you')),
  skip INTEGER NOT NULL DEFAULT 0,
  hidden INTEGER NOT NULL DEFAULT 0,
  extra TEXT NOT NULL DEFAULT '',
  PRIMARY KEY (flow_id, position)
);

-- How the club's signup steps behave.
CREATE TABLE signup_settings (
  club_id INTEGER PRIMARY KEY REFERENCES clubs (id) ON DELETE CASCADE,
  -- headings, descriptions and pictures in the lists
  show_description INTEGER NOT NULL DEFAULT 0,
  -- a list of one product is chosen without being shown
  skip_single_product INTEGER NOT NULL DEFAULT 0,
  -- 1: a lesson must be chosen (no row for going on without one)
  lesson_required INTEGER NOT NULL DEFAULT 0,
  -- 1: a membership may take several lessons
  multiple_lessons INTEGER NOT NULL DEFAULT 0
);
