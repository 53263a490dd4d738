/** Display properties by CSS property name, e.g. `{ 'font-weight': 500, color: 'red !important' }`. */
export type StyleRecord = Record<string, string | number>;

/** Later records override earlier ones property by property; absent records are skipped. */
export function mergeStyles(...records: (StyleRecord | null | undefined | false)[]): StyleRecord {
  return Object.assign({}, ...records.filter(Boolean));
}

/**
 * The properties marked "!important". A cell's number has its own inline style, so a parent's
 * important colour would not reach it unless it is handed down explicitly.
 */
export function importantPart(record: StyleRecord): StyleRecord {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => typeof value === 'string' && /!important\s*$/.test(value)));
}
