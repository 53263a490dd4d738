export interface TrackingProgress {
  trackDate?: string | null;
  skillLabel?: string | null;
  progressLabel?: string | null;
  icon?: number | string | null;
  note?: string | null;
}

export interface TrackingLevel {
  id: number;
  level?: string | null;
  progresses: TrackingProgress[];
}

export interface TrackingIcon {
  id?: number | string;
  /** The address of the icon's vector picture. */
  svg?: string | null;
  color?: string | null;
}

export interface TrackingReply {
  result?: string;
  levels?: unknown;
  icons?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The levels of a reply; a level without a usable id or progress list is read as having none. */
export function readLevels(reply: TrackingReply | null | undefined): TrackingLevel[] {
  const levels = isRecord(reply) && Array.isArray(reply['levels']) ? reply['levels'] : [];
  return levels.filter(isRecord).map((level, index) => ({
    // -1 means "none selected", so a level without an id gets one below it.
    id: Number.isFinite(Number(level['id'] ?? NaN)) ? Number(level['id']) : -2 - index,
    level: typeof level['level'] === 'string' ? level['level'] : '',
    progresses: Array.isArray(level['progresses']) ? (level['progresses'].filter(isRecord) as TrackingProgress[]) : [],
  }));
}

export function readIcons(reply: TrackingReply | null | undefined): TrackingIcon[] {
  return isRecord(reply) && Array.isArray(reply['icons']) ? (reply['icons'].filter(isRecord) as TrackingIcon[]) : [];
}
