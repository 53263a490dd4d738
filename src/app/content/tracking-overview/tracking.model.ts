import { fields, idOf, text, texts } from '../../core/http/reply-reading';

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

function readProgress(raw: Record<string, unknown>): TrackingProgress {
  return { ...texts(raw, ['trackDate', 'skillLabel', 'progressLabel', 'note']), icon: idOf(raw['icon']) };
}

/** The levels of a reply; a level without a usable id or progress list is read as having none. */
export function readLevels(reply: TrackingReply | null | undefined): TrackingLevel[] {
  const levels = isRecord(reply) && Array.isArray(reply['levels']) ? reply['levels'] : [];
  return levels.filter(isRecord).map((level, index) => ({
    // -1 means "none selected", so a level without an id gets one below it.
    id: Number.isFinite(Number(level['id'] ?? NaN)) ? Number(level['id']) : -2 - index,
    level: typeof level['level'] === 'string' ? level['level'] : '',
    progresses: Array.isArray(level['progresses']) ? level['progresses'].filter(isRecord).map(readProgress) : [],
  }));
}

export function readIcons(reply: TrackingReply | null | undefined): TrackingIcon[] {
  const icons = isRecord(reply) && Array.isArray(reply['icons']) ? reply['icons'].filter(isRecord) : [];
  return icons.map((icon) => {
    const id = idOf(icon['id']);
    return { ...(id === null ? {} : { id }), ...texts(icon, ['svg', 'color']) };
  });
}

/** The reply as the screen reads it; both readers above accept their own output again. */
export function readTrackingReply(value: unknown): TrackingReply {
  return { result: text(fields(value)['result']), levels: readLevels(value as TrackingReply), icons: readIcons(value as TrackingReply) };
}
