import { Ajv } from 'ajv';
import type { FastifyInstance } from 'fastify';

// Fastify's own validator turns 12 into "12" and "true" into true. The member's own data and money
// calls take exactly the types they ask for, so a wrongly typed field is refused, not reinterpreted.
const ajv = new Ajv({ coerceTypes: false, useDefaults: false, removeAdditional: false, allErrors: false, strict: false });

/** Validates the bodies of the routes registered after it in this plugin without type coercion. */
export function useStrictValidation(app: FastifyInstance): void {
  app.setValidatorCompiler(({ schema }) => ajv.compile(schema));
}
