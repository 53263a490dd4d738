/** One Person field as the app sends it back: its name and the value entered. */
export interface PersonField {
  name: string;
  value: unknown;
}

/** The fields of one person; anything that is not a named field is left out. */
export function personFields(person: unknown): PersonField[] {
  if (!Array.isArray(person)) return [];
  return person.filter(
    (field): field is PersonField =>
      typeof field === 'object' && field !== null && typeof (field as { name?: unknown }).name === 'string',
  );
}

/** A field's value as trimmed text; names match without regard to case. */
export function fieldText(person: PersonField[], name: string): string {
  const field = person.find((f) => f.name.toLowerCase() === name.toLowerCase());
  return typeof field?.value === 'string' ? field.value.trim() : typeof field?.value === 'number' ? String(field.value) : '';
}

/** The last name as a member's record holds it: the prefix in front ("van der Berg"). */
export function lastNameOf(person: PersonField[]): string {
  return [fieldText(person, 'Prefix'), fieldText(person, 'Lastname')].filter(Boolean).join(' ');
}

const isPassword = (field: PersonField) => field.name.toUpperCase().startsWith('PASSWORD');

/**
 * The persons sent again for a facility made before, keeping the main person's password from
 * then: a resumed signup comes back without it (saved signups hold none), and the payment that
 * was under way must still give the login its password.
 */
export function withPasswordOf(previous: readonly unknown[], next: unknown[]): unknown[] {
  const kept = personFields(previous[0]).filter((field) => isPassword(field) && typeof field.value === 'string' && field.value !== '');
  if (kept.length === 0 || !Array.isArray(next[0])) return next;
  const main = next[0].map((field) => {
    if (typeof field !== 'object' || field === null || typeof (field as PersonField).name !== 'string') return field;
    const old = kept.find((k) => k.name === (field as PersonField).name);
    const value = (field as PersonField).value;
    return old && (value === '' || value === undefined || value === null) ? { ...field, value: old.value } : field;
  });
  return [main, ...next.slice(1)];
}
