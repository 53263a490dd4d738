/*
 * Turns untyped staff replies into entries and items, taking over only the expected fields; the
 * item reader builds on the entry reader.
 */
import { idOf } from '../../core/http/reply-reading';
import { ContentId } from '../content.service';
import { readEntryTexts } from '../list-base';

export interface StaffEntry {
  id?: ContentId;
  name?: string | null;
  /** On the list: the picture's address. */
  img?: string | null;
  content?: string | null;
}

export interface StaffItem extends StaffEntry {
  result?: string;
  /** On the item: a PNG picture's base64 text. */
  img?: string | null;
}

/**
 * Gives null when the texts cannot be read. When `idOf` finds no id, the key is left out rather
 * than set to null.
 */
export function readStaffEntry(value: unknown): StaffEntry | null {
  const read = readEntryTexts(value, ['name', 'img', 'content']);
  if (!read) return null;
  const id = idOf((value as { id?: unknown }).id);
  return id === null ? read : { id, ...read };
}

/**
 * Never gives null: an unreadable value becomes an empty item, and `result` is added only when it
 * is a string.
 */
export function readStaffItem(value: unknown): StaffItem {
  const entry = readStaffEntry(value);
  const result = readEntryTexts(value, ['result'])?.result;
  if (!entry) return {};
  return typeof result === 'string' ? { ...entry, result } : entry;
}
