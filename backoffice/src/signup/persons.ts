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


