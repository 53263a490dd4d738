-- Seed modules run once each; a later area's seed still runs on a database seeded before it existed.
CREATE TABLE seed_runs (
  name TEXT PRIMARY KEY,
  applied_at TEXT NOT NULL DEFAULT (datetime('now'))
);
