import { FormGroup } from '@angular/forms';
import { PersonField } from './person-fields';

/** An attachment as kept: the picture or document and its file name. */
interface KeptFile {
  file: string;
  fileName: string;
}

const isPassword = (field: PersonField) => field.type === 'password' || field.name.toUpperCase().startsWith('PASSWORD');

/** What is typed on the person step, per person and field name; passwords are left out. */
export function typedPersons(persons: readonly PersonField[][], values: readonly Record<string, unknown>[]): Record<string, unknown>[] {
  return persons.map((fields, position) =>
    Object.fromEntries(
      fields
        .filter((field) => !isPassword(field))
        .map((field) =>
          field.type === 'attachment'
            ? [field.name, { file: typeof field.value === 'string' ? field.value : '', fileName: field.valueName ?? '' } satisfies KeptFile]
            : [field.name, values[position]?.[field.name] ?? ''],
        ),
    ),
  );
}

/** Puts what was typed back into a person's form; a field it does not know or a password is left as it is. */
export function applyTyped(fields: PersonField[], form: FormGroup, typed: Record<string, unknown>): void {
  for (const field of fields) {
    if (isPassword(field) || !(field.name in typed)) continue;
    const value = typed[field.name];
    const control = form.controls[field.name];
    if (field.type === 'attachment') {
      const kept = value as Partial<KeptFile> | null;
      if (typeof kept?.file !== 'string') continue;
      field.value = kept.file;
      if (kept.file && typeof kept.fileName === 'string') field.valueName = kept.fileName;
      else delete field.valueName;
      control?.setValue(kept.file ? (kept.fileName ?? '') : '', { emitEvent: false });
    } else if (value === null || ['string', 'number', 'boolean'].includes(typeof value) || Array.isArray(value)) {
      control?.setValue(value, { emitEvent: false });
    }
  }
}
