import { STEP_NAMES, TYPE_PRODUCTS } from '../repositories/signup-flows.js';
import { ownTexts } from '../http/own-texts.js';

/** A saved state may take this much room as stored; attachments of the persons make up most of it. */
export const MAX_STATE_BYTES = 1024 * 1024;

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A GUID in the form handed out (lower case), or null for anything else. */
export function readGuid(text: string | null | undefined): string | null {
  const trimmed = (text ?? '').trim();
  return GUID.test(trimmed) ? trimmed.toLowerCase() : null;
}

const text = (maxLength: number) => ({ anyOf: [{ type: 'null' }, { type: 'string', maxLength }] });
const id = { anyOf: [{ type: 'null' }, { type: 'integer' }] };
const flag = { anyOf: [{ type: 'null' }, { type: 'boolean' }] };
// As a JSON date-time of the app: "2026-12-24T09:30:00.000Z"; null when the date was invalid.
const dateTime = {
  anyOf: [
    { type: 'null' },
    { type: 'string', maxLength: 40, pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}(:\\d{2}(\\.\\d{1,3})?)?(Z|[+-]\\d{2}:\\d{2})$' },
  ],
};

const chosenFacility = {
  type: 'object',
  required: ['facilityId'],
  properties: {
    facilityId: { type: 'integer' },
    startDate: text(200),
    time: text(200),
    name: text(500),
  },
};

export const productRecordSchema = {
  ...chosenFacility,
  properties: {
    ...chosenFacility.properties,
    facilityFamily: flag,
    familyCount: id,
    facilityType: text(10),
  },
};

const stepEntrySchema = {
  type: 'object',
  required: ['name'],
  properties: {
    name: { type: 'string', enum: STEP_NAMES },
    skip: flag,
    hidden: flag,
    extra: text(200),
  },
};

/** The signup data record; fields not listed here are kept as they come. */
export const signupDataSchema = {
  type: 'object',
  properties: {
    platforms: { type: 'array', maxItems: 20, items: { type: 'string', maxLength: 50 } },
    typeProduct: { type: 'string', enum: TYPE_PRODUCTS },
    selectedGroup1: id,
    selectedGroup2: id,
    selectedProduct: productRecordSchema,
    selectedDay: { type: 'integer', minimum: -2, maximum: 6 },
    selectedLesson: chosenFacility,
    lessonChecked: { type: 'array', maxItems: 100, items: { type: 'integer' } },
    selectedDate: dateTime,
    trialDate: dateTime,
    persons: {
      type: 'array',
      maxItems: 20,
      items: { type: 'array', maxItems: 200, items: { type: 'object' } },
    },
    memberFacilityId: { anyOf: [{ type: 'null' }, { type: 'integer' }, { type: 'string', maxLength: 50 }] },
    mfGuid: text(100),
    product: text(500),
  },
};

export const savedStateSchema = {
  type: 'object',
  required: ['guid', 'data', 'baseResponse', 'step'],
  properties: {
    // Empty (or null) while the app has no GUID yet. Any text is taken and read by `readGuid`: one
    // that is no GUID of this club gets a new one, while refusing it would refuse every later save.
    guid: { anyOf: [{ type: 'null' }, { type: 'string' }] },
    data: signupDataSchema,
    baseResponse: {
      type: 'object',
      required: ['order'],
      properties: {
        order: { type: 'array', minItems: 1, maxItems: 30, items: stepEntrySchema },
        selectedProduct: productRecordSchema,
      },
    },
    typeProduct: { type: 'string', enum: TYPE_PRODUCTS },
    step: {
      type: 'object',
      required: ['current', 'max'],
      properties: {
        current: { type: 'integer', minimum: 0, maximum: 100 },
        max: { type: 'integer', minimum: 0, maximum: 100 },
      },
    },
    customerUrl: text(200),
    extraName: text(100),
    skipBack: flag,
    params: { type: 'object', maxProperties: 20, additionalProperties: { type: 'string', maxLength: 500 } },
    buttonNoLessonVisible: flag,
  },
};

export interface SavedState {
  guid: string | null;
  data: Record<string, unknown>;
  baseResponse: { order: { name: string }[] } & Record<string, unknown>;
  typeProduct?: string;
  step: { current: number; max: number };
  customerUrl?: string | null;
  extraName?: string | null;
  skipBack?: boolean | null;
  params?: Record<string, string>;
  buttonNoLessonVisible?: boolean | null;
}

/** Marks a stored state whose typed password was taken out; never sent back. */
const PASSWORD_REMOVED = 'passwordRemoved';

/** What the app reads back on load; the client name it sent stays on the server. */
const RETURNED = ['data', 'baseResponse', 'typeProduct', 'step', 'extraName', 'skipBack', 'params', 'buttonNoLessonVisible'] as const;

export const STATE_REFUSALS = ownTexts({
  unknownStep: 'De aanmelding kan niet bewaard worden: de stap bestaat niet in de lijst van stappen.',
});

/**
 * A refusal for a state that passed the schema but cannot be resumed from, or null. The app opens
 * the step at `current` as soon as it loads a state, so that step must exist.
 */
export function stateProblem(state: SavedState): string | null {
  if (state.step.current >= state.baseResponse.order.length) {
    return STATE_REFUSALS.unknownStep;
  }
  return null;
}

/** A person field that holds a password: by its type, or by a name the person step reads as one. */
function isPasswordField(field: Record<string, unknown>): boolean {
  return field['type'] === 'password' || (typeof field['name'] === 'string' && field['name'].toUpperCase().startsWith('PASSWORD'));
}

/**
 * The signup's data without the passwords typed at the person step: a saved signup is read back
 * by anyone holding its GUID, and the person step asks the password again. `removed`: a typed
 * password was taken out.
 */
function withoutPasswords(data: unknown): { data: unknown; removed: boolean } {
  if (typeof data !== 'object' || data === null || !Array.isArray((data as { persons?: unknown }).persons)) return { data, removed: false };
  let removed = false;
  const persons = ((data as { persons: unknown[] }).persons).map((person) =>
    Array.isArray(person)
      ? person.map((field: unknown) => {
          if (typeof field !== 'object' || field === null || !isPasswordField(field as Record<string, unknown>)) return field;
          const value = (field as { value?: unknown }).value;
          if (value !== '' && value !== null && value !== undefined) removed = true;
          return { ...field, value: '' };
        })
      : person,
  );
  return { data: { ...data, persons }, removed };
}

/** The stored form: only the known parts; the GUID it is kept under is the table's. */
export function storedState(state: SavedState): string {
  const kept: Record<string, unknown> = {};
  for (const key of [...RETURNED, 'customerUrl'] as const) if (state[key] !== undefined) kept[key] = state[key];
  if (kept['data'] !== undefined) {
    const stripped = withoutPasswords(kept['data']);
    kept['data'] = stripped.data;
    if (stripped.removed) kept[PASSWORD_REMOVED] = true;
  }
  return JSON.stringify(kept);
}

/**
 * Where a state whose password was taken out resumes: a step after the person step comes back
 * to it, unless the signup reached the payment step, whose facility keeps the password as a hash.
 * Without this the payment step would be refused for want of a password.
 */
function resumeStep(source: Record<string, unknown>, reply: Record<string, unknown>): void {
  const data = reply['data'] as Record<string, unknown> | undefined;
  const order = (reply['baseResponse'] as { order?: unknown } | undefined)?.order;
  const step = reply['step'] as { current?: unknown } | undefined;
  if (source[PASSWORD_REMOVED] !== true || !Array.isArray(order) || typeof step?.current !== 'number') return;
  if (data?.['memberFacilityId'] !== undefined && data['memberFacilityId'] !== null && data['memberFacilityId'] !== '') return;
  const person = order.findIndex((entry) => (entry as { name?: unknown } | null)?.name === 'person');
  if (person >= 0 && person < step.current && (order[step.current] as { name?: unknown } | undefined)?.name !== 'thank-you') {
    reply['step'] = { current: person, max: person };
  }
}

/** The state as the app gets it back, or null when the stored text cannot be read. */
export function returnedState(guid: string, stored: string): Record<string, unknown> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const source = parsed as Record<string, unknown>;
  const reply: Record<string, unknown> = { guid };
  for (const key of RETURNED) if (source[key] !== undefined) reply[key] = source[key];
  // Saved by an earlier version, a state may still hold one.
  if (reply['data'] !== undefined) {
    const stripped = withoutPasswords(reply['data']);
    reply['data'] = stripped.data;
    if (stripped.removed) source[PASSWORD_REMOVED] = true;
  }
  resumeStep(source, reply);
  return reply;
}
