import type { FastifyError } from 'fastify';

/** Seconds a caller is asked to wait when the database cannot write. */
export const STORAGE_RETRY_AFTER = 120;

export const STORAGE_UNAVAILABLE =
  'De server kan op dit moment niets opslaan. Probeer het over een paar minuten opnieuw.';

/**
 * A write that failed because the disk is full or will not take it. These pass once room is
 * made, so the caller is told to come back instead of that something broke; a damaged or
 * locked database is not among them.
 */
export function isStorageUnavailable(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && (code === 'SQLITE_FULL' || code === 'SQLITE_IOERR' || code.startsWith('SQLITE_IOERR_'));
}

// The framework's own refusals of a body it could not read, in the API's language.
const BODY_REFUSALS: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'De aanvraag is geen geldige JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'De aanvraag is leeg, terwijl er JSON werd verwacht.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Dit soort inhoud wordt niet aangenomen; stuur JSON.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'De aanvraag is te groot.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'De lengte van de aanvraag klopt niet met wat er werd gestuurd.',
};

/** The Dutch text for a 4xx the framework raised, or a general one for any it has no text for. */
export function requestRefusal(error: FastifyError): string {
  if (error.code && BODY_REFUSALS[error.code]) return BODY_REFUSALS[error.code];
  // JSON.parse's own error, from a parser that does not wrap it.
  if (error instanceof SyntaxError) return BODY_REFUSALS['FST_ERR_CTP_INVALID_JSON_BODY'];
  return 'De aanvraag kan niet worden verwerkt.';
}

interface SchemaError {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

const TYPE_NAMES: Record<string, string> = {
  string: 'tekst',
  integer: 'een geheel getal',
  number: 'een getal',
  boolean: 'true of false',
  object: 'een object',
  array: 'een lijst',
  null: 'null',
};

function schemaProblem({ keyword, params }: SchemaError): string {
  switch (keyword) {
    case 'required':
      return `mist het veld ${String(params['missingProperty'])}`;
    case 'type':
      return `moet ${String(params['type']).split(',').map((type) => TYPE_NAMES[type] ?? type).join(' of ')} zijn`;
    case 'maxLength':
      return `mag hoogstens ${String(params['limit'])} tekens lang zijn`;
    case 'minLength':
      return `moet minstens ${String(params['limit'])} tekens lang zijn`;
    case 'maximum':
      return `mag hoogstens ${String(params['limit'])} zijn`;
    case 'minimum':
      return `moet minstens ${String(params['limit'])} zijn`;
    case 'maxItems':
    case 'maxProperties':
      return `mag hoogstens ${String(params['limit'])} onderdelen hebben`;
    case 'minItems':
    case 'minProperties':
      return `moet minstens ${String(params['limit'])} onderdelen hebben`;
    case 'enum':
      return `moet een van deze zijn: ${(params['allowedValues'] as unknown[]).join(', ')}`;
    case 'additionalProperties':
      return `kent het veld ${String(params['additionalProperty'])} niet`;
    case 'pattern':
    case 'format':
      return 'heeft niet de juiste opmaak';
    default:
      return 'heeft niet de juiste vorm';
  }
}

/** A body, address or query that does not fit its schema, said in Dutch: where, and what is wrong. */
export function validationRefusal(error: FastifyError): string {
  const first = (error.validation as SchemaError[] | undefined)?.[0];
  if (!first) return 'Ongeldige aanvraag.';
  const where = [error.validationContext ?? 'body', ...first.instancePath.split('/').filter(Boolean)].join('.');
  return `Ongeldige aanvraag: ${where} ${schemaProblem(first)}.`;
}
