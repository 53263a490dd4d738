/*
 * Pins when an address yields a token and when it gives null.
 */
import { tokenFromUrl } from './passwordreset.service';

describe('tokenFromUrl', () => {
  // In the first row the marker starts at index 27 and is 11 long, so the token is read from 38.
  // In the second it starts at 0, which counts as no token.
  it.each([
    { url: 'https://club/passwordreset?id=0&token=abc123', token: 'abc123' },
    { url: 'id=0&token=abc', token: null },
    { url: 'https://club/x?token=abc', token: null },
    { url: '', token: null },
    { url: undefined, token: null },
  ])('$url gives $token', ({ url, token }) => {
    expect(tokenFromUrl(url)).toBe(token);
  });
});
