/*
 * Holds which personal fields a club has, and reads and saves their values per member. A value
 * lives in one of three places: the member's own row for the fields in `MEMBER_COLUMNS`, the
 * values table for the others, and the attachments table for files, whose id then stands in the
 * values table as text. `values` merges the first two into one map, and `save` sends each change
 * to its place inside one transaction. `attachment` loads a file by its id.
 */
import type { Db } from '../plugins/db.js';

export type FieldType =
  | 'text'
  | 'number'
  | 'numeric'
  | 'phone'
  | 'email'
  | 'password'
  | 'date'
  | 'notes'
  | 'select'
  | 'bool'
  | 'image'
  | 'attachment';

export interface SelectOption {
  value: number;
  label: string;
}

export interface PersonField {
  id: string;
  name: string;
  type: FieldType;
  visible: boolean;
  editable: boolean;
  doNotTranslate: boolean;
  family: boolean;
  multiple: boolean;
  options: SelectOption[];
  validation: boolean;
  pattern: string;
  maxLength: number;
}

/**
 * Only id, name and type are required; `insertFields` fills in the rest.
 */
export type NewPersonField = Pick<PersonField, 'id' | 'name' | 'type'> & Partial<Omit<PersonField, 'id' | 'name' | 'type'>>;

export interface Attachment {
  id: number;
  memberId: number;
  fieldId: string;
  contentType: string;
  data: Buffer;
}

/** A change to one stored value; `null` removes it. Attachments are replaced through `attachment`. */
export type ValueChange =
  | { memberId: number; fieldId: string; value: string | null }
  | { memberId: number; fieldId: string; attachment: { contentType: string; data: Buffer } | null };

/** Fields kept in the member's own row, so that the name shown everywhere follows a change. */
export const MEMBER_COLUMNS: Record<string, 'first_name' | 'last_name' | 'email'> = {
  FIRSTNAME: 'first_name',
  LASTNAME: 'last_name',
  EMAIL1: 'email',
};

/**
 * A field as the database returns it: flags as 0 or 1 and the options as JSON text, both converted
 * in `fields`.
 */
interface FieldRow {
  id: string;
  name: string;
  type: FieldType;
  visible: number;
  editable: number;
  doNotTranslate: number;
  family: number;
  multiple: number;
  options: string;
  validation: number;
  pattern: string;
  maxLength: number;
}

/**
 * Falls back to an empty list on broken JSON or anything but an array. The optional chaining lets
 * a null entry fail the test and drop out; without it the entry would throw and the whole list
 * would be lost.
 */
function options(json: string): SelectOption[] {
  try {
    const list: unknown = JSON.parse(json);
    if (!Array.isArray(list)) return [];
    return list.filter(
      (entry): entry is SelectOption => typeof entry?.value === 'number' && typeof entry?.label === 'string',
    );
  } catch {
    return [];
  }
}

export function personalDataRepository(db: Db) {
  const fieldsOf = db.prepare<[number], FieldRow>(`SELECT field_id AS id, name, type, visible, editable,
      do_not_translate AS doNotTranslate, family, multiple, options, validation, pattern, max_length AS maxLength
    FROM person_fields WHERE club_id = ? ORDER BY sort, field_id`);
  const insertField = db.prepare(`INSERT INTO person_fields (club_id, field_id, name, type, sort, visible, editable,
      do_not_translate, family, multiple, options, validation, pattern, max_length)
    VALUES (@clubId, @id, @name, @type, @sort, @visible, @editable, @doNotTranslate, @family, @multiple, @options,
      @validation, @pattern, @maxLength)`);
  const valuesOf = db.prepare<[number], { fieldId: string; value: string }>(
    'SELECT field_id AS fieldId, value FROM person_field_values WHERE member_id = ?',
  );
  const memberRow = db.prepare<[number], { first_name: string; last_name: string; email: string | null }>(
    'SELECT first_name, last_name, email FROM members WHERE id = ?',
  );
  const upsertValue = db.prepare<[number, string, string]>(`INSERT INTO person_field_values (member_id, field_id, value)
    VALUES (?, ?, ?) ON CONFLICT (member_id, field_id) DO UPDATE SET value = excluded.value`);
  const deleteValue = db.prepare<[number, string]>('DELETE FROM person_field_values WHERE member_id = ? AND field_id = ?');
  // One statement per column, since a column name cannot be bound as a parameter.
  const setColumn = {
    first_name: db.prepare<[string, number]>('UPDATE members SET first_name = ? WHERE id = ?'),
    last_name: db.prepare<[string, number]>('UPDATE members SET last_name = ? WHERE id = ?'),
    email: db.prepare<[string | null, number]>('UPDATE members SET email = ? WHERE id = ?'),
  };
  const insertAttachment = db.prepare(`INSERT INTO member_attachments (member_id, field_id, content_type, data, created_at)
    VALUES (@memberId, @fieldId, @contentType, @data, @createdAt)`);
  const attachmentById = db.prepare<[number], Attachment>(
    'SELECT id, member_id AS memberId, field_id AS fieldId, content_type AS contentType, data FROM member_attachments WHERE id = ?',
  );
  const deleteAttachments = db.prepare<[number, string]>('DELETE FROM member_attachments WHERE member_id = ? AND field_id = ?');

  const save = db.transaction((changes: ValueChange[], now: number) => {
    for (const change of changes) {
      // Tests for the key and not its value, because `attachment: null` must also come here: it
      // removes the file and stores nothing new.
      if ('attachment' in change) {
        // The old file and the value pointing to it go first, so a replaced file does not stay
        // behind. For a new file with id 12 the stored value becomes the text `12`.
        deleteAttachments.run(change.memberId, change.fieldId);
        deleteValue.run(change.memberId, change.fieldId);
        if (change.attachment) {
          const id = insertAttachment.run({ memberId: change.memberId, fieldId: change.fieldId, ...change.attachment, createdAt: now }).lastInsertRowid;
          upsertValue.run(change.memberId, change.fieldId, String(id));
        }
        continue;
      }
      const column = MEMBER_COLUMNS[change.fieldId];
      // An e-mail change is skipped without an error, and the other changes still go through.
      if (column === 'email') continue;
      // A null for a name column becomes an empty string, as there is no value row to delete here.
      if (column) setColumn[column].run(change.value ?? '', change.memberId);
      else if (change.value === null) deleteValue.run(change.memberId, change.fieldId);
      else upsertValue.run(change.memberId, change.fieldId, change.value);
    }
  });

  return {
    fields(clubId: number): PersonField[] {
      // The spread copies the text and number columns; the properties after it replace the raw 0/1
      // and JSON values.
      return fieldsOf.all(clubId).map((row) => ({
        ...row,
        visible: row.visible === 1,
        editable: row.editable === 1,
        doNotTranslate: row.doNotTranslate === 1,
        family: row.family === 1,
        multiple: row.multiple === 1,
        options: options(row.options),
        validation: row.validation === 1,
      }));
    },

    insertFields(clubId: number, fields: readonly NewPersonField[]): void {
      // The place in the array becomes the sort order, counted from 0 on each call. Visible and
      // editable are on unless explicitly false; the other flags are off unless set. Without a
      // `maxLength`, notes get 2000 and other types 100, while a given 0 is kept.
      fields.forEach((field, index) =>
        insertField.run({
          clubId,
          id: field.id,
          name: field.name,
          type: field.type,
          sort: index,
          visible: field.visible === false ? 0 : 1,
          editable: field.editable === false ? 0 : 1,
          doNotTranslate: field.doNotTranslate ? 1 : 0,
          family: field.family ? 1 : 0,
          multiple: field.multiple ? 1 : 0,
          options: JSON.stringify(field.options ?? []),
          validation: field.validation ? 1 : 0,
          pattern: field.pattern ?? '',
          maxLength: field.maxLength ?? (field.type === 'notes' ? 2000 : 100),
        }),
      );
    },

    /** The member's stored values by field id, the name and e-mail from their own row. */
    values(memberId: number): Map<string, string> {
      const values = new Map(valuesOf.all(memberId).map((row) => [row.fieldId, row.value]));
      const row = memberRow.get(memberId);
      // Set after the stored values, so the member's row wins over a value row with the same field
      // id. A missing e-mail reads as an empty string.
      if (row) {
        values.set('FIRSTNAME', row.first_name);
        values.set('LASTNAME', row.last_name);
        values.set('EMAIL1', row.email ?? '');
      }
      return values;
    },

    /** All changes or none. The login e-mail is not changed from here. */
    save(changes: ValueChange[], now: number): void {
      save.immediate(changes, now);
    },

    attachment(id: number): Attachment | null {
      return attachmentById.get(id) ?? null;
    },
  };
}

export type PersonalDataRepository = ReturnType<typeof personalDataRepository>;
