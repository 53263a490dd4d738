import type { FastifyRequest } from 'fastify';
import { ApiError } from './errors.js';

type JsonType = 'string' | 'boolean' | 'integer' | 'number';
const SCALARS: JsonType[] = ['string', 'boolean', 'integer', 'number'];

function typeOf(value: unknown): JsonType | 'other' {
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return 'other';
}

/**
 * A preValidation hook that refuses body fields of another type than declared. The schema
 * validator would turn 12 into "12" and "true" into true; a caller that sends the wrong type has
 * a fault that should show, not a request that happens to work.
 */
export function exactBodyTypes(bodySchema: { properties?: Record<string, { type?: unknown }> }) {
  const types = Object.entries(bodySchema.properties ?? {}).flatMap(([name, property]): [string, JsonType][] =>
    typeof property.type === 'string' && SCALARS.includes(property.type as JsonType) ? [[name, property.type as JsonType]] : [],
  );
  return async (request: FastifyRequest): Promise<void> => {
    const body = request.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return;
    for (const [name, expected] of types) {
      if (!(name in body)) continue;
      const actual = typeOf((body as Record<string, unknown>)[name]);
      if (actual !== expected && !(expected === 'number' && actual === 'integer')) {
        throw new ApiError(400, 'bad_request', `Ongeldige aanvraag: ${name} moet een ${expected} zijn.`);
      }
    }
  };
}
