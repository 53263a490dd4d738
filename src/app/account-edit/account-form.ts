import { connectionLost } from '../core/http/failure-text';
import { PersonField } from './account-edit.model';

/** The value marker of an attachment the server holds: "exists" followed by its reference. */
export const ATTACHMENT_MARKER = 'exists';

/** A field on screen, with the key of its form value. */
export interface FormField {
  key: string;
  field: PersonField;
  /** Index of the family member, or null for the member. */
  child: number | null;
}

/** The member's fields go by their `id`; a family member's by "C", their position and the `id` (C1EMAIL1). */
export function formKey(field: PersonField, child: number | null): string {
  return child === null ? field.id : `C${child}${field.id}`;
}

export function formFields(fields: readonly PersonField[], children: readonly (readonly PersonField[])[]): FormField[] {
  return [
    ...fields.map((field) => ({ key: formKey(field, null), field, child: null })),
    ...children.flatMap((list, child) => list.map((field) => ({ key: formKey(field, child), field, child }))),
  ];
}

function selectIds(value: unknown): number[] {
  if (typeof value !== 'string' || value.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    if (!Array.isArray(parsed)) return [];
    return parsed
      .map((entry) => Number(entry && typeof entry === 'object' ? (entry as { id?: unknown }).id : NaN))
      .filter((id) => Number.isFinite(id));
  } catch {
    return [];
  }
}

/**
 * The member's field as the form starts it: switches as true/false, a choice as its number (or
 * the list of numbers), the rest as the server sent it.
 */
export function startValue(field: PersonField): unknown {
  switch (field.type) {
    case 'bool': {
      const v = field.value;
      return !(v === false || v === 0 || v === '' || v === undefined || v === null || v === '0' || v === 'false');
    }
    case 'numeric': {
      const n = Number(field.value);
      return field.value === '' || field.value === null || field.value === undefined || !Number.isFinite(n) ? field.value : n;
    }
    case 'select': {
      const ids = selectIds(field.value);
      if (field.multiple) return ids;
      return ids.length > 0 ? ids[0] : [];
    }
    default:
      return field.value;
  }
}

/** Start values of the whole form; family members' values are kept exactly as sent. */
export function startValues(list: readonly FormField[]): Record<string, unknown> {
  return Object.fromEntries(list.map(({ key, field, child }) => [key, child === null ? startValue(field) : field.value]));
}

/**
 * The record sent on saving: every form value under its key, hidden fields included. A choice
 * emptied with "(leeg)" has no value and is left out.
 */
export function savedRecord(values: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined && value !== null));
}

/** The field's pattern, anchored at both ends; an empty value passes, as does a pattern that cannot be read. */
export function matchesPattern(pattern: string, value: unknown): boolean {
  const text = typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
  if (text === '') return true;
  const anchored = (pattern.startsWith('^') ? '' : '^') + pattern + (pattern.endsWith('$') ? '' : '$');
  try {
    return new RegExp(anchored).test(text);
  } catch {
    return true;
  }
}

/** Only the member's e-mail fields with `validation` on are checked. */
export function patternFails(entry: FormField, value: unknown): boolean {
  const { field } = entry;
  return entry.child === null && field.type === 'email' && field.validation && field.editable && !matchesPattern(field.pattern, value);
}

/** The reference to ask the server for: the value without its leading marker. */
export function attachmentReference(value: unknown): string | null {
  return typeof value === 'string' && value.startsWith(ATTACHMENT_MARKER) ? value.slice(ATTACHMENT_MARKER.length) : null;
}

/** A PDF shows inline only in a browser that names itself Chrome and not Edge. */
export function showsPdfInline(userAgent: string): boolean {
  return userAgent.includes('Chrome') && !userAgent.includes('Edge');
}

/** What the member is told when a save does not reach the server or is turned away unread. */
export function saveFailure(error: unknown, t: (key: string) => string): string {
  const status = (error as { status?: unknown } | null)?.status;
  // The record holds the chosen files; one too large makes the whole request too large.
  if (status === 413) return t('ACCOUNT_EDIT_FILE_TOO_LARGE');
  if (connectionLost(error)) return `${t('ACCOUNT_EDIT_NOT_SAVED')}. ${t('CONNECTION_FAILED')}`;
  return `${t('ACCOUNT_EDIT_NOT_SAVED')} (${t('ACCOUNT_EDIT_ERROR')} ${String(status)}).`;
}
