-- 1: a full lesson tells the app how many places it has.
ALTER TABLE timetable_settings ADD COLUMN show_places INTEGER NOT NULL DEFAULT 0;
