/*
 * Keeps what a club records about its members' progress: levels, icons, and dated assessments that
 * point at both. An assessment belongs to a club only through its level. Levels and icons have to
 * be inserted before the assessments that use them, because insertProgress takes a level id and
 * looks icons up by name.
 */
import type { Db } from '../plugins/db.js';

export interface TrackingLevel {
  id: number;
  level: string;
}

export interface TrackingProgress {
  levelId: number;
  trackDate: string;
  skillLabel: string;
  progressLabel: string;
  /**
   * The id of a row in the club's icons, or null when the assessment has none.
   */
  icon: number | null;
  note: string | null;
}

export interface TrackingIcon {
  id: number;
  svg: string;
  color: string;
}

export interface NewProgress {
  trackDate: string;
  skillLabel: string;
  progressLabel: string;
  /** Name of one of the club's icons. */
  icon?: string;
  note?: string;
}

export function trackingRepository(db: Db) {
  const levels = db.prepare<[number], TrackingLevel>(
    'SELECT id, level FROM tracking_levels WHERE club_id = ? ORDER BY sort, id',
  );
  // The join on the level keeps out assessments made under levels of another club. Levels with the
  // same sort value are not kept apart: their assessments are mixed by date.
  const progress = db.prepare<[number, number], TrackingProgress>(
    `SELECT p.level_id AS levelId, p.track_date AS trackDate, p.skill_label AS skillLabel,
       p.progress_label AS progressLabel, p.icon_id AS icon, p.note
     FROM tracking_progress p JOIN tracking_levels l ON l.id = p.level_id
     WHERE l.club_id = ? AND p.member_id = ?
     ORDER BY l.sort, p.track_date, p.id`,
  );
  const icons = db.prepare<[number], TrackingIcon>(
    'SELECT id, svg, color FROM tracking_icons WHERE club_id = ? ORDER BY id',
  );
  // Looked up by id alone, without a club.
  const iconSvg = db.prepare<[number], { svg: string }>('SELECT svg FROM tracking_icons WHERE id = ?');
  const iconByName = db.prepare<[number, string], { id: number }>(
    'SELECT id FROM tracking_icons WHERE club_id = ? AND name = ?',
  );
  const insertLevel = db.prepare<[number, number, string]>(
    'INSERT INTO tracking_levels (club_id, sort, level) VALUES (?, ?, ?)',
  );
  const insertIcon = db.prepare<[number, string, string, string]>(
    'INSERT INTO tracking_icons (club_id, name, svg, color) VALUES (?, ?, ?, ?)',
  );
  const insertProgress = db.prepare(`INSERT INTO tracking_progress
      (level_id, member_id, track_date, skill_label, progress_label, icon_id, note)
    VALUES (@levelId, @memberId, @trackDate, @skillLabel, @progressLabel, @iconId, @note)`);

  return {
    levels(clubId: number): TrackingLevel[] {
      return levels.all(clubId);
    },
    /** All assessments of one member in the club, by level order, then oldest first. */
    progress(clubId: number, memberId: number): TrackingProgress[] {
      return progress.all(clubId, memberId);
    },
    icons(clubId: number): TrackingIcon[] {
      return icons.all(clubId);
    },
    iconSvg(id: number): string | null {
      return iconSvg.get(id)?.svg ?? null;
    },
    // The caller chooses the sort value, and equal values fall back on the id. The returned id is
    // what insertProgress needs.
    insertLevel(clubId: number, sort: number, level: string): number {
      return Number(insertLevel.run(clubId, sort, level).lastInsertRowid);
    },
    insertIcon(clubId: number, name: string, svg: string, color: string): number {
      return Number(insertIcon.run(clubId, name, svg, color).lastInsertRowid);
    },
    insertProgress(clubId: number, levelId: number, memberId: number, list: NewProgress[]): void {
      for (const entry of list) {
        // An icon name is resolved within the club. A missing, empty or unknown name gives null,
        // and the assessment is still saved, only without an icon.
        const iconId = entry.icon ? (iconByName.get(clubId, entry.icon)?.id ?? null) : null;
        insertProgress.run({
          levelId,
          memberId,
          trackDate: entry.trackDate,
          skillLabel: entry.skillLabel,
          progressLabel: entry.progressLabel,
          iconId,
          note: entry.note ?? null,
        });
      }
    },
  };
}
