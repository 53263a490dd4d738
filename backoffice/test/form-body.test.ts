/*
 * Checks the decoding of form text that mixes UTF-8 escapes with single Latin-1 bytes, and the
 * splitting of a body into fields. The last cases chain `appEscape` and `parseFormBody`, so a
 * change to the escaping on one side has to be matched on the other.
 */
import { describe, expect, it } from 'vitest';
import { decodeFormText, parseFormBody } from '../src/http/form-body.js';
import { appEscape } from './helpers.js';

describe('decodeFormText', () => {
  it.each([
    ['a plus is a space', 'a+b', 'a b'],
    ['escaped plus stays a plus', 'a%2Bb', 'a+b'],
    ['the app writes § as one Latin-1 byte', '%A7', '§'],
    ['a UTF-8 escape run is one character', '%C3%A9', 'é'],
    ['valid UTF-8 followed by a stray byte', '%C3%A9%A7', 'é§'],
    ['a lone continuation byte falls back to Latin-1', '%E9', 'é'],
    ['raw non-ASCII stays', 'café€', 'café€'],
    ['an escaped percent is never decoded twice', '%2541', '%41'],
    ['a percent without two hex digits stays', '100%', '100%'],
    ['lower-case hex digits', '%c3%a9', 'é'],
  ])('%s', (_name, input, expected) => {
    expect(decodeFormText(input)).toBe(expected);
  });
});

describe('parseFormBody', () => {
  it('splits each field at its first "=" only', () => {
    expect(parseFormBody('password=a=b==&scope=oaCx')).toEqual({ password: 'a=b==', scope: 'oaCx' });
  });

  it('keeps empty and valueless fields', () => {
    expect(parseFormBody('username=&password')).toEqual({ username: '', password: '' });
  });

  // For example, `%41%` goes out as `%2541%25` and must come back as `%41%`, not as `A%`. `ünï €`
  // holds none of the escaped characters and travels raw.
  it.each(['p%s&w+rd?', '§ & + ? % = spaces', '%41%', 'ünï €'])('reads back what the app escaped: %s', (text) => {
    expect(parseFormBody(`password=${appEscape(text)}`).password).toBe(text);
  });
});
