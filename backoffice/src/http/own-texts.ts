/** A fixed text, or one made from values (a name, a number, a date). */
export type OwnText = string | ((...values: never[]) => string);
export type OwnTextTable = Readonly<Record<string, OwnText>>;

/** A table in another language, entry for entry: a text made from values takes the same values. */
export type Texts<T> = { [K in keyof T]: T[K] extends (...values: infer A) => string ? (...values: A) => string : string };

/** How a text made from values was made: its table, its entry and the values it was given. */
export interface MadeText {
  table: OwnTextTable;
  key: string;
  values: readonly unknown[];
}

// Replies are written within moments of their texts, so the last few thousand are plenty; the
// oldest go first, so this never grows.
const REMEMBERED = 4000;
const made = new Map<string, MadeText>();
const tables: OwnTextTable[] = [];

function remember(text: string, how: MadeText): void {
  made.delete(text);
  made.set(text, how);
  if (made.size > REMEMBERED) made.delete(made.keys().next().value!);
}

/**
 * A table of texts the back office writes itself, in Dutch. Texts made from values remember how
 * they were made, so a reply can give the same text in another language with the same values.
 */
export function ownTexts<T extends OwnTextTable>(dutch: T): T {
  const table: Record<string, OwnText> = {};
  for (const [key, text] of Object.entries(dutch)) {
    table[key] =
      typeof text === 'string'
        ? text
        : (...values: never[]) => {
            const written = text(...values);
            remember(written, { table, key, values });
            return written;
          };
  }
  tables.push(table);
  return table as T;
}

/** Every table made so far: one per module of texts loaded. */
export const everyOwnTextTable = (): readonly OwnTextTable[] => tables;

/** A wait given in seconds as the whole minutes a text names, at least one. */
export const waitMinutes = (seconds: number) => Math.max(1, Math.ceil(seconds / 60));

/** How a text made from values came about, while it is remembered. */
export const howMade = (text: string): MadeText | undefined => made.get(text);
