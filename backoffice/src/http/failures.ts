import type { FastifyError } from 'fastify';
import { ownTexts } from './own-texts.js';

/** Seconds a caller is asked to wait when the database cannot write. */
export const STORAGE_RETRY_AFTER = 120;
/** Seconds a caller is asked to wait when another process holds the database's write lock. */
export const BUSY_RETRY_AFTER = 5;

export const SERVER_TEXTS = ownTexts({
  internal: 'Er is op de server iets misgegaan.',
  busy: 'Het is even te druk; probeer het zo nog eens.',
  storageUnavailable: 'De server kan op dit moment niets opslaan. Probeer het over een paar minuten opnieuw.',
  databaseBusy: 'De gegevens worden op dit moment elders bijgewerkt; er is niets veranderd. Probeer het over een paar seconden opnieuw.',
});

/**
 * A write that failed because the disk is full or will not take it. These pass once room is
 * made, so the caller is told to come back instead of that something broke; a damaged or
 * locked database is not among them.
 */
export function isStorageUnavailable(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && (code === 'SQLITE_FULL' || code === 'SQLITE_IOERR' || code.startsWith('SQLITE_IOERR_'));
}

/**
 * A statement that gave up waiting for another process's write lock (a backup, a repair by
 * hand). Its transaction was rolled back, so nothing of the call was kept and it may be sent again.
 */
export function isDatabaseBusy(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && (code === 'SQLITE_BUSY' || code.startsWith('SQLITE_BUSY_'));
}

// The framework's own refusals of a body it could not read, in the API's language.
export const BODY_REFUSALS = ownTexts({
  FST_ERR_CTP_INVALID_JSON_BODY: 'De aanvraag is geen geldige JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'De aanvraag is leeg, terwijl er JSON werd verwacht.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Dit soort inhoud wordt niet aangenomen; stuur JSON.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'De aanvraag is te groot.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'De lengte van de aanvraag klopt niet met wat er werd gestuurd.',
  other: 'De aanvraag kan niet worden verwerkt.',
});

/** The Dutch text for a 4xx the framework raised, or a general one for any it has no text for. */
export function requestRefusal(error: FastifyError): string {
  if (error.code && error.code !== 'other' && Object.hasOwn(BODY_REFUSALS, error.code)) return BODY_REFUSALS[error.code as keyof typeof BODY_REFUSALS];
  // JSON.parse's own error, from a parser that does not wrap it.
  if (error instanceof SyntaxError) return BODY_REFUSALS.FST_ERR_CTP_INVALID_JSON_BODY;
  return BODY_REFUSALS.other;
}

interface SchemaError {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

export const TYPE_NAMES = {
  string: 'tekst',
  integer: 'een geheel getal',
  number: 'een getal',
  boolean: 'true of false',
  object: 'een object',
  array: 'een lijst',
  null: 'null',
} as const;

/** Type names as a schema gives them ("string,null"), in the words of `names`. */
export const typeNames = (types: string, names: Record<string, string>, or: string) =>
  types.split(',').map((type) => (Object.hasOwn(names, type) ? names[type] : type)).join(` ${or} `);

export const SCHEMA_REFUSALS = ownTexts({
  invalid: 'Ongeldige aanvraag.',
  required: (where: string, field: string) => `Ongeldige aanvraag: ${where} mist het veld ${field}.`,
  type: (where: string, types: string) => `Ongeldige aanvraag: ${where} moet ${typeNames(types, TYPE_NAMES, 'of')} zijn.`,
  maxLength: (where: string, limit: string) => `Ongeldige aanvraag: ${where} mag hoogstens ${limit} tekens lang zijn.`,
  minLength: (where: string, limit: string) => `Ongeldige aanvraag: ${where} moet minstens ${limit} tekens lang zijn.`,
  maximum: (where: string, limit: string) => `Ongeldige aanvraag: ${where} mag hoogstens ${limit} zijn.`,
  minimum: (where: string, limit: string) => `Ongeldige aanvraag: ${where} moet minstens ${limit} zijn.`,
  maxItems: (where: string, limit: string) => `Ongeldige aanvraag: ${where} mag hoogstens ${limit} onderdelen hebben.`,
  minItems: (where: string, limit: string) => `Ongeldige aanvraag: ${where} moet minstens ${limit} onderdelen hebben.`,
  enum: (where: string, allowed: string) => `Ongeldige aanvraag: ${where} moet een van deze zijn: ${allowed}.`,
  additionalProperties: (where: string, field: string) => `Ongeldige aanvraag: ${where} kent het veld ${field} niet.`,
  format: (where: string) => `Ongeldige aanvraag: ${where} heeft niet de juiste opmaak.`,
  shape: (where: string) => `Ongeldige aanvraag: ${where} heeft niet de juiste vorm.`,
});

/** A body, address or query that does not fit its schema, said in Dutch: where, and what is wrong. */
export function validationRefusal(error: FastifyError): string {
  const first = (error.validation as SchemaError[] | undefined)?.[0];
  if (!first) return SCHEMA_REFUSALS.invalid;
  const where = [error.validationContext ?? 'body', ...first.instancePath.split('/').filter(Boolean)].join('.');
  const { keyword, params } = first;
  const limit = String(params['limit']);
  switch (keyword) {
    case 'required':
      return SCHEMA_REFUSALS.required(where, String(params['missingProperty']));
    case 'type':
      return SCHEMA_REFUSALS.type(where, String(params['type']));
    case 'maxLength':
    case 'minLength':
    case 'maximum':
    case 'minimum':
      return SCHEMA_REFUSALS[keyword](where, limit);
    case 'maxItems':
    case 'maxProperties':
      return SCHEMA_REFUSALS.maxItems(where, limit);
    case 'minItems':
    case 'minProperties':
      return SCHEMA_REFUSALS.minItems(where, limit);
    case 'enum':
      return SCHEMA_REFUSALS.enum(where, (params['allowedValues'] as unknown[]).join(', '));
    case 'additionalProperties':
      return SCHEMA_REFUSALS.additionalProperties(where, String(params['additionalProperty']));
    case 'pattern':
    case 'format':
      return SCHEMA_REFUSALS.format(where);
    default:
      return SCHEMA_REFUSALS.shape(where);
  }
}
