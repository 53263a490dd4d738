/*
 * Serves the form with a member's personal data, saves what comes back from it and hands out
 * attachments. The routes ask for a logged-in member and take the people concerned from one
 * helper, so that reading, saving and the attachment check agree on whose data is within reach.
 * Saving maps form keys to a person and a field, gathers the changes and writes them in one call
 * at the end. A refused save answers with a text in `result`; an attachment out of reach is thrown
 * as a 404.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError } from '../http/errors.js';
import { ownTexts } from '../http/own-texts.js';
import { fileTypeOf } from '../files/file-type.js';
import { PERSONAL_DATA_BODY_LIMIT, readFieldValue, shownValue } from '../personal/field-values.js';
import { requireMember } from '../plugins/auth.js';
import { memberRepository, type Member } from '../repositories/members.js';
import { personalDataRepository, type PersonField, type ValueChange } from '../repositories/personal-data.js';

/**
 * `pattern` applies to the string form and `minimum` to the number form, so both are needed to
 * keep out zero. A string has at most twelve digits, which Number() turns into an exact integer.
 */
const ATTACHMENT_ID = { type: ['string', 'integer'], pattern: '^[1-9]\\d{0,11}$', minimum: 1 } as const;

export const PERSONAL_DATA_REFUSALS = ownTexts({
  attachmentNotFound: 'Deze bijlage is niet gevonden.',
  unknownField: (name: string) => `Onbekend veld: ${name}`,
});
const noAttachment = () => new ApiError(404, 'not_found', PERSONAL_DATA_REFUSALS.attachmentNotFound);

/** The member's personal data and that of the family members shown with them, and attachments. */
export async function personalDataRoutes(app: FastifyInstance): Promise<void> {
  const data = personalDataRepository(app.db);
  const members = memberRepository(app.db);
  const { config } = app;

  /**
   * Whose data the form holds: the member acted for, and, when that is the logged-in member, the
   * rest of their family in a fixed order (their position makes the "C0", "C1" keys).
   */
  function people(request: FastifyRequest): { acting: Member; children: Member[] } {
    const { member, acting } = requireMember(request);
    // With another member acted for, this list is empty: the form leaves out `children`, a "C0"
    // key counts as unknown and attachments of the rest of the family are not found.
    const children = acting.id === member.id ? members.family(member).filter((other) => other.id !== member.id) : [];
    return { acting, children };
  }

  function fieldRecord(field: PersonField, values: Map<string, string>) {
    return {
      id: field.id,
      name: field.name,
      type: field.type,
      value: shownValue(field, values.get(field.id)),
      visible: field.visible,
      editable: field.editable,
      doNotTranslate: field.doNotTranslate,
      ...(field.type === 'select' ? { multiple: field.multiple, options: field.options } : {}),
      ...(field.type === 'email' ? { validation: field.validation, pattern: field.pattern } : {}),
    };
  }

  app.post('/api/ko/ka-mijngegevens', { config: { access: 'member' } }, async (request) => {
    const { club } = requireMember(request);
    const { acting, children } = people(request);
    const fields = data.fields(club.id);
    const familyFields = fields.filter((field) => field.family);
    return {
      result: 'ok',
      person: {
        personFields: fields.map((field) => fieldRecord(field, data.values(acting.id))),
        ...(children.length > 0
          ? { children: children.map((child) => ({ personFields: familyFields.map((field) => fieldRecord(field, data.values(child.id))) })) }
          : {}),
      },
    };
  });

  app.post<{ Body: Record<string, unknown> }>(
    '/api/ko/ka-mijngegevens/set',
    {
      config: { access: 'member' },
      bodyLimit: PERSONAL_DATA_BODY_LIMIT,
      schema: { body: { type: 'object', maxProperties: 200 } },
    },
    async (request) => {
      const { club } = requireMember(request);
      const { acting, children } = people(request);
      const fields = data.fields(club.id);
      // Must select the same fields as the form above: one shown for a child but left out here
      // would come back as an unknown key.
      const familyFields = fields.filter((field) => field.family);

      // Every key of the record names a field of one person; one that names nothing is refused.
      const owners = new Map<string, { member: Member; field: PersonField }>();
      for (const field of fields) owners.set(field.id, { member: acting, field });
      children.forEach((child, index) => {
        // The second child has index 1, so its field "phone" is expected under "C1phone". That
        // holds only while the family keeps the order it had when the form was loaded.
        for (const field of familyFields) owners.set(`C${index}${field.id}`, { member: child, field });
      });
      const unknown = Object.keys(request.body).find((key) => !owners.has(key));
      if (unknown !== undefined) return { result: PERSONAL_DATA_REFUSALS.unknownField(unknown.slice(0, 60)) };

      const changes: ValueChange[] = [];
      const stored = new Map<number, Map<string, string>>();
      // Goes through the expected keys rather than the sent ones, because the absence of a key can
      // itself be a change.
      for (const [key, { member, field }] of owners) {
        // A value sent for a field that may not be edited is passed over without an error.
        if (!field.editable) continue;
        if (!stored.has(member.id)) stored.set(member.id, data.values(member.id));
        const current = stored.get(member.id)!.get(field.id);
        if (!Object.hasOwn(request.body, key)) {
          // A single choice emptied with "(leeg)" is left out of the record, a family member's too.
          if (field.type === 'select' && !field.multiple) {
            changes.push({ memberId: member.id, fieldId: field.id, value: '[]' });
          }
          continue;
        }
        const reading = readFieldValue(field, request.body[key], current, member.id);
        // The first value that is refused ends the request before the save, so the changes
        // gathered until then are dropped as well.
        if ('error' in reading) return { result: reading.error };
        if (reading.change) changes.push(reading.change);
      }
      data.save(changes, config.now());
      return { result: 'ok' };
    },
  );

  /** An attachment of the acting member or of a family member shown with them. */
  function ownAttachment(request: FastifyRequest, id: number) {
    const { acting, children } = people(request);
    const attachment = data.attachment(id);
    // An id that does not exist and one that belongs to somebody else give the same 404, so the
    // answer does not tell which ids are in use.
    if (!attachment || ![acting, ...children].some((person) => person.id === attachment.memberId)) throw noAttachment();
    return attachment;
  }

  app.post<{ Body: { bijlage: string | number } }>(
    '/api/ko/ka-bijlage',
    {
      config: { access: 'member' },
      schema: { body: { type: 'object', required: ['bijlage'], properties: { bijlage: ATTACHMENT_ID } } },
    },
    async (request, reply) => {
      const attachment = ownAttachment(request, Number(request.body.bijlage));
      reply.header('cache-control', 'no-store').header('x-content-type-options', 'nosniff');
      return { result: 'ok', file: `data:${attachment.contentType};base64,${attachment.data.toString('base64')}` };
    },
  );

  // The file itself, for opening outside the app. It is always a download that cannot run as a
  // page of ours, whatever a browser would make of its content.
  app.get<{ Params: { id: string } }>(
    '/api/ko/ka-bijlage/:id',
    {
      config: { access: 'member' },
      schema: { params: { type: 'object', required: ['id'], properties: { id: { type: 'string', pattern: '^[1-9]\\d{0,11}$' } } } },
    },
    async (request, reply) => {
      const attachment = ownAttachment(request, Number(request.params.id));
      // The extension follows from the bytes, the content type from what was stored. Unrecognised
      // content of attachment 12 is offered as "bijlage-12.bin".
      const extension = fileTypeOf(attachment.data)?.extension ?? 'bin';
      return reply
        .type(attachment.contentType)
        .header('content-disposition', `attachment; filename="bijlage-${attachment.id}.${extension}"`)
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'; sandbox")
        .header('cache-control', 'private, no-store')
        .send(attachment.data);
    },
  );
}
