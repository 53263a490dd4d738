import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { drawTileImage } from '../src/images/club-art.js';
import { MAX_ATTACHMENT_BYTES } from '../src/personal/field-values.js';
import { memberRepository } from '../src/repositories/members.js';
import { timetableRepository } from '../src/repositories/timetable.js';
import { verifyPassword } from '../src/security/passwords.js';
import { api, buildTestApp, DEMO_MEMBERS, login, type TestApp } from './helpers.js';
import { blankPng, pictureHeader } from './pictures.js';

/**
 * What value holds depends on type: a select gives JSON text such as '[{"id":1},{"id":3}]', a bool
 * a real boolean, and a filled attachment a marker of "exists" plus a number.
 */
interface Field {
  id: string;
  type: string;
  value: unknown;
  editable: boolean;
  multiple?: boolean;
}
interface Person {
  personFields: Field[];
  /**
   * Left out altogether, not empty, for a member without family and when acting for a family
   * member.
   */
  children?: { personFields: Field[] }[];
}

let t: TestApp;
let jan: string;
let lotte: string;
/**
 * Zeros until beforeAll fills them in. Test tables are built before that, so rows that need an id
 * wrap it in a function.
 */
const ids = { jan: 0, sam: 0, lotte: 0 };

/**
 * Real picture bytes, because the server judges a file by its content and not by the declared
 * type.
 */
const PNG = drawTileImage('#204080', '#ffffff');
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\n%%EOF\n', 'latin1');

beforeAll(async () => {
  t = await buildTestApp();
  jan = await login(t.app);
  lotte = await login(t.app, DEMO_MEMBERS.lotte.email, DEMO_MEMBERS.lotte.password);
  const timetable = timetableRepository(t.app.db);
  // The keys of ids are also used as keys of DEMO_MEMBERS, so a name added to one must exist in
  // the other.
  for (const name of Object.keys(ids) as (keyof typeof ids)[]) ids[name] = timetable.memberIdOf(DEMO_MEMBERS[name].guid)!;
});
afterAll(() => t.close());
afterEach(() => t.app.db.exec('DROP TRIGGER IF EXISTS injected_fault'));

/**
 * Without memberId the data is that of the logged-in member; with it, that of the family member
 * acted for.
 */
async function person(token = jan, memberId?: number): Promise<Person> {
  const response = await api(t.app, 'ko/ka-mijngegevens', { token, memberId, body: {} });
  expect(response.statusCode).toBe(200);
  return response.json().person;
}

/** The record the app sends for the data as loaded: its start values, the family's unchanged. */
function record(data: Person): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of data.personFields) {
    let value = field.value;
    // Selects are loaded as a list of objects but sent as bare ids: '[{"id":2}]' becomes 2, or [2]
    // if multiple. A single select without a choice becomes an empty list.
    if (field.type === 'select') {
      const list = (JSON.parse(String(value) || '[]') as { id: number }[]).map((entry) => entry.id);
      value = field.multiple ? list : (list[0] ?? []);
    }
    out[field.id] = value;
  }
  data.children?.forEach((child, index) => {
    // A child's values go back exactly as loaded, selects included, under keys such as C0FIRSTNAME
    // for the first child.
    for (const field of child.personFields) out[`C${index}${field.id}`] = field.value;
  });
  return out;
}

function save(body: Record<string, unknown>, token = jan, memberId?: number) {
  return api(t.app, 'ko/ka-mijngegevens/set', { token, memberId, body });
}

const valueOf = (data: Person, id: string) => data.personFields.find((field) => field.id === id)!.value;
const dataAddress = (type: string, bytes: Buffer) => `data:${type};base64,${bytes.toString('base64')}`;

describe('ko/ka-mijngegevens', () => {
  it('gives every kind of field, and the family member’s own fields as a child', async () => {
    const data = await person();
    // Comparing sets ignores order and repeats, but fails as soon as a type is missing or a new
    // one appears.
    expect(new Set(data.personFields.map((field) => field.type))).toEqual(
      new Set(['text', 'number', 'numeric', 'phone', 'email', 'password', 'date', 'notes', 'select', 'bool', 'image', 'attachment']),
    );
    expect(valueOf(data, 'FIRSTNAME')).toBe('Jan');
    expect(valueOf(data, 'NEWSLETTER')).toBe(true);
    expect(valueOf(data, 'INTERESTS')).toBe('[{"id":1},{"id":3}]');
    // A password field is always loaded as empty text, whether or not a code is stored.
    expect(valueOf(data, 'LOCKERCODE')).toBe('');
    expect(valueOf(data, 'MEDICAL')).toMatch(/^exists\d+$/);
    expect(data.personFields.find((field) => field.id === 'EMAIL2')).toMatchObject({ validation: true, pattern: expect.any(String) });
    expect(data.children).toHaveLength(1);
    expect(data.children![0].personFields.find((field) => field.id === 'FIRSTNAME')!.value).toBe('Sam');
  });

  it.each([
    ['Sam, acted for by Jan', () => person(jan, ids.sam), 'Sam'],
    ['Lotte, who has no family', () => person(lotte), 'Lotte'],
  ])('gives %s their own data without children', async (_case, load, firstName) => {
    const data = await load();
    expect(valueOf(data, 'FIRSTNAME')).toBe(firstName);
    expect(data.children).toBeUndefined();
  });
});

describe('ko/ka-mijngegevens/set', () => {
  it('saves the record as the app sends it, the family member’s values under C-keys', async () => {
    const body = record(await person());
    // Laid over a complete record, since a save is not a partial update: a single choice that is
    // left out is emptied.
    Object.assign(body, {
      FIRSTNAME: 'Johannes',
      GENDER: 2,
      INTERESTS: [2, 5],
      NEWSLETTER: false,
      BIRTHDAY: '01-02-1980',
      EMAIL2: 'j@example.org',
      LOCKERCODE: '2468',
      C0GSMNUMBER: '06-11112222',
      // Not editable: what is sent for them is not taken over.
      EMAIL1: 'someone@else.example',
      MEMBERNUMBER: 99,
      CUSTOMERCODE: 'X',
    });
    const response = await save(body);
    expect(response.json()).toEqual({ result: 'ok' });

    const data = await person();
    expect(valueOf(data, 'FIRSTNAME')).toBe('Johannes');
    // The first name must also reach the member record, not just the personal fields.
    expect(memberRepository(t.app.db).findById(ids.jan)!.firstName).toBe('Johannes');
    expect([valueOf(data, 'GENDER'), valueOf(data, 'INTERESTS'), valueOf(data, 'NEWSLETTER')]).toEqual(['[{"id":2}]', '[{"id":2},{"id":5}]', false]);
    expect([valueOf(data, 'EMAIL1'), valueOf(data, 'MEMBERNUMBER'), valueOf(data, 'CUSTOMERCODE')]).toEqual(['demo@example.com', '1001', 'KV-1001']);
    expect(data.children![0].personFields.find((field) => field.id === 'GSMNUMBER')!.value).toBe('06-11112222');
    // Read from the table because the API doesn't give it back; what is stored is a hash that 2468
    // must match.
    const hash = t.app.db.prepare("SELECT value FROM person_field_values WHERE member_id = ? AND field_id = 'LOCKERCODE'").pluck().get(ids.jan) as string;
    expect(await verifyPassword('2468', hash)).toBe(true);

    // An empty password field and the unchanged attachment marker leave both as they are.
    expect((await save(record(data))).json()).toEqual({ result: 'ok' });
    // The identical hash shows that the empty text was neither stored nor hashed as a new code.
    expect(t.app.db.prepare("SELECT value FROM person_field_values WHERE member_id = ? AND field_id = 'LOCKERCODE'").pluck().get(ids.jan)).toBe(hash);
    expect(valueOf(await person(), 'MEDICAL')).toBe(valueOf(data, 'MEDICAL'));
  });

  it.each([
    ['the member’s', 'GENDER', (data: Person) => valueOf(data, 'GENDER')],
    ['a family member’s', 'C0GENDER', (data: Person) => data.children![0].personFields.find((field) => field.id === 'GENDER')!.value],
  ])('empties %s single choice that the record leaves out', async (_whose, key, stored) => {
    const body = record(await person());
    // Makes sure there is a choice to remove; without it the test could pass on a field that was
    // empty all along.
    expect(stored(await person())).not.toBe('[]');
    delete body[key];
    expect((await save(body)).json()).toEqual({ result: 'ok' });
    expect(stored(await person())).toBe('[]');
  });

  // Each row spoils one value in an otherwise valid record, and the pattern checks that the reply
  // names the field or the reason. The city text is 101 characters, one over its limit of 100.
  it.each([
    ['a yes/no as text', { NEWSLETTER: 'true' }, /Nieuwsbrief/],
    ['a choice that is not offered', { GENDER: 9 }, /Geslacht/],
    ['two choices for a single select', { GENDER: [1, 2] }, /Geslacht/],
    ['a number for a text', { CITY: 12 }, /Woonplaats: moet tekst zijn/],
    ['a text longer than the field', { CITY: 'x'.repeat(101) }, /hoogstens 100/],
    ['a line break in a one-line field', { ADDRESS: 'a\nb' }, /ongeldige tekens/],
    ['an e-mail address not of the club’s pattern', { EMAIL2: 'jan@' }, /voldoet niet aan juiste opmaak/],
    ['letters in a phone number', { PHONE: '06-CALLME' }, /Telefoon/],
    ['letters in a number', { FEDERATIONNUMBER: '12a' }, /alleen cijfers/],
    ['a date that does not exist', { BIRTHDAY: '31-02-2000' }, /geen geldige datum/],
    ['a PDF as a picture', { PHOTO: PDF.toString('base64') }, /alleen afbeeldingen/],
    ['a picture that is not base64', { PHOTO: 'not base64!' }, /alleen afbeeldingen/],
    ['a page declared as a PDF', { MEDICAL: dataAddress('application/pdf', Buffer.from('<html><script>alert(1)</script>')) }, /alleen PDF/],
    ['an attachment marker of another attachment', { MEDICAL: 'exists999' }, /onbekende bijlage/],
    ['a key of a family member that is not there', { C1FIRSTNAME: 'X' }, /Onbekend veld: C1FIRSTNAME/],
    ['a key that names no field', { ISADMIN: true }, /Onbekend veld/],
  ])('refuses %s, and saves nothing of the record', async (_case, change, message) => {
    const before = await person();
    // INITIALS is a valid change sent along with the bad one. If it were saved, the record would
    // have been written in part.
    const body = { ...record(before), INITIALS: 'Q.', ...change };
    const reply = (await save(body)).json();
    expect(reply.result).toMatch(message);
    expect(valueOf(await person(), 'INITIALS')).toBe(valueOf(before, 'INITIALS'));
  });

  // The third column is the value expected after saving; null means that the save must be refused.
  it.each([
    ['its number', 1001, '1001'],
    ['the text it came as, as a family member’s comes back', '1001', '1001'],
    ['the empty text it came as without a value', '', ''],
    ['a text that is no number', '12a', null],
  ])('takes an editable number field sent as %s', async (_case, sent, stored) => {
    // This field is normally not editable, so whatever is sent for it would be ignored and its
    // checks never reached.
    t.app.db.exec("UPDATE person_fields SET editable = 1 WHERE field_id = 'MEMBERNUMBER'");
    try {
      const reply = (await save({ ...record(await person()), MEMBERNUMBER: sent })).json();
      if (stored === null) {
        expect(reply.result).toMatch(/Lidnummer: moet een getal zijn/);
      } else {
        expect(reply).toEqual({ result: 'ok' });
        expect(valueOf(await person(), 'MEMBERNUMBER')).toBe(stored);
      }
    } finally {
      // Restored even when an expectation fails, because the database is shared and other tests
      // count on the field being read-only.
      t.app.db.exec("UPDATE person_fields SET editable = 0 WHERE field_id = 'MEMBERNUMBER'");
    }
  });

  describe('pictures by their size in pixels', () => {
    const huge = blankPng(30_000, 30_000);

    it.each([
      ['a PNG of 30000 × 30000 in 109 kB', 'PHOTO', huge.toString('base64')],
      ['the same PNG as an attachment', 'MEDICAL', dataAddress('image/png', huge)],
      ['a PNG too wide', 'PHOTO', blankPng(12_000, 10).toString('base64')],
      ['a GIF of 40 million pixels', 'PHOTO', pictureHeader('gif', 8000, 5000).toString('base64')],
      ['a JPEG of 10001 × 100', 'PHOTO', pictureHeader('jpeg', 10_001, 100).toString('base64')],
      ['a WebP of 16000 × 16000', 'MEDICAL', dataAddress('image/webp', pictureHeader('webp', 16_000, 16_000))],
    ])('refuses %s', async (_case, key, value) => {
      expect(huge.length).toBeLessThan(110_000);
      const reply = (await save({ ...record(await person()), [key]: value })).json();
      expect(reply.result).toMatch(/de afbeelding is te groot/);
    });

    it('refuses a picture whose size cannot be read', async () => {
      const reply = (await save({ ...record(await person()), PHOTO: huge.subarray(0, 14).toString('base64') })).json();
      expect(reply.result).toMatch(/niet leesbaar/);
    });

    it.each([
      ['a camera photo of 6000 × 4000', pictureHeader('jpeg', 6000, 4000)],
      ['a tall GIF of 400 × 10000', pictureHeader('gif', 400, 10_000)],
      ['a WebP of 600 × 600', pictureHeader('webp', 600, 600)],
      ['a PNG of 10000 × 2500', blankPng(10_000, 2500)],
    ])('takes %s', async (_case, bytes) => {
      expect((await save({ ...record(await person()), PHOTO: bytes.toString('base64') })).json()).toEqual({ result: 'ok' });
    });
  });

  it('refuses an attachment over the size limit', async () => {
    // The zero bytes alone fill the limit, so the PDF in front takes it over by its own length.
    // The content still starts as a PDF, leaving size as the only reason to refuse.
    const big = Buffer.concat([PDF, Buffer.alloc(MAX_ATTACHMENT_BYTES)]);
    const reply = (await save({ ...record(await person()), MEDICAL: dataAddress('application/pdf', big) })).json();
    expect(reply.result).toMatch(/groter dan 4 MB/);
  });

  it('saves nothing when a write fails halfway', async () => {
    const body = { ...record(await person()), FIRSTNAME: 'Halfway', CITY: 'Elders' };
    // Only updates of the field values fail. The first name is also kept in the member record, so
    // finding it unchanged there shows that both are saved together or not at all.
    t.app.db.exec(`CREATE TEMP TRIGGER injected_fault BEFORE UPDATE ON person_field_values BEGIN SELECT RAISE(ABORT, 'injected fault'); END`);
    expect((await save(body)).statusCode).toBe(500);
    expect(memberRepository(t.app.db).findById(ids.jan)!.firstName).not.toBe('Halfway');
  });
});

describe('attachments', () => {
  // Saves the whole record with a new MEDICAL value and loads it again, as the save reply doesn't
  // give the reference. Stripping "exists" from the marker leaves the number that the download
  // calls take.
  async function upload(bytes: Buffer, declared: string, token = jan, memberId?: number): Promise<string> {
    const data = await person(token, memberId);
    expect((await save({ ...record(data), MEDICAL: dataAddress(declared, bytes) }, token, memberId)).json()).toEqual({ result: 'ok' });
    return String(valueOf(await person(token, memberId), 'MEDICAL')).replace(/^exists/, '');
  }
  // The reference is typed unknown so that tests can also send numbers, booleans and objects.
  const fetchJson = (bijlage: unknown, token = jan, memberId?: number) => api(t.app, 'ko/ka-bijlage', { token, memberId, body: { bijlage } });

  it('stores the type read from the content, not the one declared, and serves the file as a download', async () => {
    // Declared as text/html on purpose: both ways of fetching must answer image/png, and the file
    // name gets its extension from that too.
    const id = await upload(PNG, 'text/html');
    const reply = await fetchJson(id);
    expect(reply.json()).toEqual({ result: 'ok', file: dataAddress('image/png', PNG) });
    expect(reply.headers['x-content-type-options']).toBe('nosniff');

    const raw = await api(t.app, `ko/ka-bijlage/${id}`, { token: jan });
    expect(raw.statusCode).toBe(200);
    expect(raw.headers['content-type']).toBe('image/png');
    expect(raw.headers['content-disposition']).toBe(`attachment; filename="bijlage-${id}.png"`);
    expect(raw.headers['x-content-type-options']).toBe('nosniff');
    expect(raw.headers['content-security-policy']).toContain('sandbox');
    // Compares the raw bytes, since reading a picture as text would alter it.
    expect(raw.rawPayload.equals(PNG)).toBe(true);
  });

  it('gives a PDF as a PDF data address, taking the number form of the reference too', async () => {
    const id = await upload(PDF, 'application/octet-stream');
    // The same reference is accepted as a JSON number, not just as text.
    expect((await fetchJson(Number(id))).json().file).toBe(dataAddress('application/pdf', PDF));
  });

  it('removes an attachment saved as empty', async () => {
    const id = await upload(PDF, 'application/pdf');
    // Empty text removes the attachment, whereas sending back its marker keeps it. Afterwards the
    // old reference leads nowhere.
    expect((await save({ ...record(await person()), MEDICAL: '' })).json()).toEqual({ result: 'ok' });
    expect(valueOf(await person(), 'MEDICAL')).toBe('');
    expect((await fetchJson(id)).statusCode).toBe(404);
  });

  // Acting for someone outside the family is refused with 403 whatever the reference. Within
  // allowed bounds, an attachment that isn't the member's gives 404. The JSON call and the
  // download must agree.
  it.each([
    ['another member of the club', () => ({ token: lotte, memberId: undefined }), 404],
    ['Jan while acting for Sam', () => ({ token: jan, memberId: ids.sam }), 404],
    ['someone outside the family named as member', () => ({ token: jan, memberId: ids.lotte }), 403],
  ])('keeps Jan’s attachment from %s', async (_case, who, status) => {
    const id = await upload(PDF, 'application/pdf');
    const { token, memberId } = who();
    const json = await fetchJson(id, token, memberId);
    expect(json.statusCode).toBe(status);
    expect(json.json()).not.toHaveProperty('file');
    expect((await api(t.app, `ko/ka-bijlage/${id}`, { token, memberId })).statusCode).toBe(status);
  });

  it('shows Jan the attachment of Sam, whose data he keeps', async () => {
    const id = await upload(PDF, 'application/pdf', jan, ids.sam);
    // Fetched without a memberId, so as Jan himself. Access goes one way: acting for Sam does not
    // open Jan's own attachment.
    expect((await fetchJson(id)).json().result).toBe('ok');
  });

  // '12; DROP TABLE' starts with digits, so this also shows that a reference must be a number as a
  // whole and isn't cut off at the first other character.
  it.each([[true], ['12; DROP TABLE'], [{ id: 1 }]])('refuses %j as a reference', async (bijlage) => {
    expect((await fetchJson(bijlage)).statusCode).toBe(400);
  });
});
