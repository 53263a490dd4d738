-- The fields a club keeps of its members, in the order the app shows them.
CREATE TABLE person_fields (
  club_id INTEGER NOT NULL REFERENCES clubs (id) ON DELETE CASCADE,
  -- key of the value; upper-cased it is the label's translation key
  field_id TEXT NOT NULL,
  name TEXT NOT NULL,
  type TEXT NOT NULL CHECK (type IN ('text', 'number', 'numeric', 'phone', 'email', 'password', 'date',
    'notes', 'select', 'bool', 'image', 'attachment')),
  sort INTEGER NOT NULL DEFAULT 0,
  visible INTEGER NOT NULL DEFAULT 1,
  editable INTEGER NOT NULL DEFAULT 1,
  do_not_translate INTEGER NOT NULL DEFAULT 0,
  -- also shown in the family members' blocks
  family INTEGER NOT NULL DEFAULT 0,
  multiple INTEGER NOT NULL DEFAULT 0,
  -- JSON list of {value, label}, for "select"
  options TEXT NOT NULL DEFAULT '[]',
  validation INTEGER NOT NULL DEFAULT 0,
  pattern TEXT NOT NULL DEFAULT '',
  max_length INTEGER NOT NULL DEFAULT 100,
  PRIMARY KEY (club_id, field_id)
);

-- A member's value of a field, as text: select values as a JSON list of {id}, bool as 1 or 0,
-- pictures as base64, password fields as a hash, attachments as the id of their row below.
CREATE TABLE person_field_values (
  member_id INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
  field_id TEXT NOT NULL,
  value TEXT NOT NULL,
  PRIMARY KEY (member_id, field_id)
);

CREATE TABLE member_attachments (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
  field_id TEXT NOT NULL,
  -- as read from the content, never as declared by the uploader
  content_type TEXT NOT NULL,
  data BLOB NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE INDEX member_attachments_member ON member_attachments (member_id);
