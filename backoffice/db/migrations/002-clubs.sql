CREATE TABLE clubs (
  id INTEGER PRIMARY KEY,
  guid TEXT NOT NULL UNIQUE,
  -- Short name used in addresses: the first path segment on a shared host, or the first host label.
  client_name TEXT NOT NULL UNIQUE COLLATE NOCASE,
  company TEXT NOT NULL,
  color_background TEXT NOT NULL,
  color_background_text TEXT NOT NULL,
  color_header TEXT NOT NULL,
  color_header_text TEXT NOT NULL,
  color_button TEXT NOT NULL,
  color_button_text TEXT NOT NULL,
  -- Base64 PNG/JPEG without a data: prefix; empty text when the club has none.
  app_logo TEXT NOT NULL DEFAULT '',
  app_header_image TEXT NOT NULL DEFAULT '',
  -- Paths on this server; the origin is added per request.
  website_path TEXT NOT NULL DEFAULT '',
  url_home_path TEXT NOT NULL DEFAULT '',
  show_login INTEGER NOT NULL DEFAULT 1,
  label_login TEXT NOT NULL DEFAULT 'Inloggen',
  show_contact INTEGER NOT NULL DEFAULT 1,
  label_contact TEXT NOT NULL DEFAULT 'Contact',
  show_home INTEGER NOT NULL DEFAULT 1,
  label_home TEXT NOT NULL DEFAULT 'Home',
  email_unique_family INTEGER NOT NULL DEFAULT 0,
  icon_type TEXT NOT NULL DEFAULT '',
  app_android_id TEXT NOT NULL DEFAULT '',
  app_ios_id TEXT NOT NULL DEFAULT ''
);

CREATE TABLE club_languages (
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  language_id TEXT NOT NULL,
  svg TEXT NOT NULL,
  sort INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (club_id, language_id)
);
