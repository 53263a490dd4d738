/*
 * Checks the pure functions behind the account form, without rendering the form itself. Raw fields
 * go through parseField or parseMemberData first, so the cases start from the shape the server
 * sends. The family part follows one record from parsing through formFields and startValues to
 * savedRecord; its data and form are built once and only read by the tests. The remaining parts
 * check pattern validation, attachment references, inline PDF display and the texts for a failed
 * save.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { PersonField, parseField, parseMemberData } from './account-edit.model';
import {
  attachmentReference,
  formFields,
  matchesPattern,
  patternFails,
  saveFailure,
  savedRecord,
  showsPdfInline,
  startValue,
  startValues,
} from './account-form';

/**
 * The caller's fields are spread last, so a case can override the defaults, as the e-mail pattern
 * test does with editable. The `!` expects parseField to accept the field; a case it turned away
 * would fail later, inside startValue or patternFails.
 */
const field = (fields: Partial<PersonField> & { type: string }): PersonField =>
  parseField({ id: 'F', name: 'Veld', visible: true, editable: true, ...fields })!;

describe('start values of the member’s fields', () => {
  // A choice with nothing to select starts as an empty list, also when it is single. That differs
  // from null: savedRecord drops null but keeps []. '{oops' takes the same way out, because
  // selectIds catches the error JSON.parse throws.
  it.each<[string, Partial<PersonField> & { type: string }, unknown]>([
    ['a switch that is false', { type: 'bool', value: false }, false],
    ['a switch that is 0', { type: 'bool', value: 0 }, false],
    ['a switch that is empty', { type: 'bool', value: '' }, false],
    ['a switch without a value', { type: 'bool' }, false],
    ['a switch that is true', { type: 'bool', value: true }, true],
    ['a switch that is 1', { type: 'bool', value: 1 }, true],
    ['a numeric text', { type: 'numeric', value: '1001' }, 1001],
    ['a single choice', { type: 'select', value: '[{"id":"2"}]' }, 2],
    ['a single choice without entries', { type: 'select', value: '[]' }, []],
    ['a multiple choice', { type: 'select', multiple: true, value: '[{"id":3},{"id":7}]' }, [3, 7]],
    ['a choice that cannot be read', { type: 'select', multiple: true, value: '{oops' }, []],
    ['an empty choice', { type: 'select', value: '' }, []],
    ['a text', { type: 'text', value: 'Jan' }, 'Jan'],
    ['an attachment marker', { type: 'attachment', value: 'exists12' }, 'exists12'],
  ])('%s', (_case, fields, value) => {
    // toEqual compares by content, which the list cases need: startValue builds a new array, so
    // toBe would fail on them.
    expect(startValue(field(fields))).toEqual(value);
  });
});

describe('the form of the member and the family members', () => {
  const data = parseMemberData({
    person: {
      personFields: [
        { id: 'EMAIL1', type: 'email', value: 'jan@example.com', visible: true, editable: false },
        { id: 'GENDER', type: 'select', value: '[{"id":1}]', visible: true, editable: true, options: [{ value: '1', label: 'Man' }] },
        { id: 'CODE', type: 'text', value: 'KV-1', visible: false, editable: false },
      ],
      children: [
        { personFields: [{ id: 'EMAIL1', type: 'email', value: 'a@x.nl' }] },
        { personFields: [{ id: 'EMAIL1', type: 'email', value: 'b@x.nl' }, { id: 'GENDER', type: 'select', value: '[{"id":3}]' }] },
      ],
    },
  });
  // formFields filters nothing, so the hidden CODE field gets an entry as well. The member's
  // fields come first, then the family members' in order of position.
  const form = formFields(data.fields, data.children);

  it('keys a family member’s field by C, their position and the field', () => {
    expect(form.map((entry) => entry.key)).toEqual(['EMAIL1', 'GENDER', 'CODE', 'C0EMAIL1', 'C1EMAIL1', 'C1GENDER']);
  });

  it('starts family members’ values as sent, without conversion', () => {
    // GENDER becomes the number 1 because startValues converts the member's own fields only.
    // C1GENDER has the same type but keeps its JSON text, so a family member's choice goes back in
    // the form it came in.
    expect(startValues(form)).toEqual({
      EMAIL1: 'jan@example.com',
      GENDER: 1,
      CODE: 'KV-1',
      C0EMAIL1: 'a@x.nl',
      C1EMAIL1: 'b@x.nl',
      C1GENDER: '[{"id":3}]',
    });
  });

  it('saves every value, hidden ones included, and leaves out a choice emptied with "(leeg)"', () => {
    // The null plays the part of a choice emptied on screen. savedRecord sees keys and values
    // only, not the fields, so it cannot drop CODE for being hidden; only null and undefined
    // values go.
    const values = { ...startValues(form), GENDER: null, C1EMAIL1: 'nieuw@x.nl' };
    expect(savedRecord(values)).toEqual({
      EMAIL1: 'jan@example.com',
      CODE: 'KV-1',
      C0EMAIL1: 'a@x.nl',
      C1EMAIL1: 'nieuw@x.nl',
      C1GENDER: '[{"id":3}]',
    });
  });

  it('reads an option value given as text as a number', () => {
    // Index 1 is GENDER, the second of the member's fields. Its option value has to be a number,
    // since startValue yields the number 1 and the two could not be equal with the text '1'.
    expect(data.fields[1].options).toEqual([{ value: 1, label: 'Man' }]);
  });
});

describe('the e-mail pattern', () => {
  // The first two rows show the added anchors: an address inside a longer text is not enough. The
  // third has its own ^ and $, which are not added twice. The last pattern makes the RegExp
  // constructor throw, and that counts as a pass, so an unreadable pattern cannot block a save.
  it.each([
    ['[a-z]+@[a-z]+\\.nl', 'jan@club.nl', true],
    ['[a-z]+@[a-z]+\\.nl', 'x jan@club.nl y', false],
    ['^[a-z]+@[a-z]+\\.nl$', 'jan@club.nl', true],
    ['[a-z]+@[a-z]+\\.nl', '', true],
    ['([', 'whatever', true],
  ])('%s against %j: %s', (pattern, value, ok) => {
    expect(matchesPattern(pattern, value)).toBe(ok);
  });

  it('is checked for the member’s editable e-mail fields with validation on only', () => {
    // 'fout' has no @ and can never match, so the first call fails the check. Each later call
    // changes one condition, and that alone must switch the check off. Child 0 matters: it is
    // falsy but still a family member, so the code has to compare with null.
    const email = (validation: boolean, child: number | null, editable = true) => ({
      key: 'E',
      child,
      field: field({ type: 'email', validation, pattern: '[a-z]+@[a-z]+\\.nl', editable }),
    });
    expect(patternFails(email(true, null), 'fout')).toBe(true);
    expect(patternFails(email(false, null), 'fout')).toBe(false);
    expect(patternFails(email(true, 0), 'fout')).toBe(false);
    expect(patternFails(email(true, null, false), 'fout')).toBe(false);
  });
});

describe('attachments', () => {
  // The marker is six characters long, so 'exists12' leaves '12'. A value that does not start with
  // it, the empty text included, has no reference and gives null.
  it.each([
    ['exists12', '12'],
    ['data:application/pdf;base64,AA', null],
    ['', null],
  ])('the value %j asks the server for %j', (value, reference) => {
    expect(attachmentReference(value)).toBe(reference);
  });

  // The second agent names both Chrome and Edge, so looking for Chrome alone would wrongly accept
  // it. The last two do not name Chrome at all.
  it.each([
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36', true],
    ['Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/70.0 Safari/537.36 Edge/18.19041', false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1', false],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0', false],
  ])('a PDF shows inline in %s: %s', (agent, inline) => {
    expect(showsPdfInline(agent)).toBe(inline);
  });
});

describe('saveFailure', () => {
  // Returns the key in brackets, so the expected texts show which parts are translated and which
  // punctuation saveFailure adds itself.
  const t = (key: string) => `[${key}]`;

  // Status 0 and 504 both count as a lost connection and show no number. 413 has its own text, and
  // any other status, such as 500, is printed in the message.
  it.each([
    ['no network (status 0)', new HttpErrorResponse({ status: 0 }), '[ACCOUNT_EDIT_NOT_SAVED]. [CONNECTION_FAILED]'],
    ['no network behind the service worker (its made-up 504)', new HttpErrorResponse({ status: 504 }), '[ACCOUNT_EDIT_NOT_SAVED]. [CONNECTION_FAILED]'],
    ['a file too large', new HttpErrorResponse({ status: 413 }), '[ACCOUNT_EDIT_FILE_TOO_LARGE]'],
    ['a server failure', new HttpErrorResponse({ status: 500 }), '[ACCOUNT_EDIT_NOT_SAVED] ([ACCOUNT_EDIT_ERROR] 500).'],
  ])('%s', (_case, error, text) => {
    expect(saveFailure(error, t)).toBe(text);
  });
});
