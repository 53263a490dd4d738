/*
 * Feeds the two token readers usable and odd replies and checks which fields are left. Bad input
 * is never expected to throw: a value that cannot be used is absent from the result, so callers
 * need only test for the token.
 */
import { readRefreshReply, readTokenReply } from './token-reply';

describe('readTokenReply', () => {
  it('keeps the fields of a login, the language id as text', () => {
    expect(
      readTokenReply({ access_token: 'a1', loginName: 'Jan', languageId: 2, loginGuid: 'g', refresh_token: 'r1' }),
    ).toEqual({ access_token: 'a1', loginName: 'Jan', languageId: '2', loginGuid: 'g', refresh_token: 'r1' });
  });

  it.each([
    ['null', null],
    ['a list', []],
    ['a text', 'ok'],
    ['an empty token', { access_token: '' }],
    ['a token that is a record', { access_token: { value: 'a1' } }],
    ['a token that is a number', { access_token: 7 }],
  ])('reads %s as a reply without a token', (_name, reply) => {
    expect(readTokenReply(reply).access_token).toBeUndefined();
  });

  it('leaves out odd fields beside a good token', () => {
    expect(readTokenReply({ access_token: 'a1', loginName: null, languageId: {}, loginGuid: 7 })).toEqual({
      access_token: 'a1',
    });
  });
});

describe('readRefreshReply', () => {
  // In the second row null and true are not text, so both keys stay out and the result equals that
  // of a null reply.
  it.each([
    [{ accessToken: 'a2', refreshToken: 'r2' }, { accessToken: 'a2', refreshToken: 'r2' }],
    [{ accessToken: null, refreshToken: true }, {}],
    [null, {}],
  ])('%j -> %j', (reply, read) => expect(readRefreshReply(reply)).toEqual(read));
});
