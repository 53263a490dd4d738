/**
 * A list of names kept in the translation table as one text, the names parted by commas (month or
 * day names, say). A text that does not hold exactly `count` names, such as the "[!KEY]" of a key
 * the table lacks, gives a copy of `fallback`.
 */
export function nameList(text: string, count: number, fallback: readonly string[]): string[] {
  const names = text.split(',').map((name) => name.trim());
  return names.length === count && names.every((name) => name !== '') ? names : [...fallback];
}
