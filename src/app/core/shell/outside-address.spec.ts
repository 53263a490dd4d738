/*
 * Runs tables of addresses through the three checks that decide where the browser may go: which
 * address may be opened, which may replace the app, and which stays on the app's own origin. Two
 * of them return the address or null, so their rows compare return values. The third returns
 * nothing, so its rows record what reaches the callback it is given.
 */
import { leaveFor, openableAddress, ownPageAddress } from './outside-address';

describe('openableAddress', () => {
  // The `blob:` rows are built from the test page's own `location.origin`, because that is what
  // the check compares with; a fixed host would be refused.
  it.each([
    ['a web address', 'https://club.example/page?x=1', {}, 'https://club.example/page?x=1'],
    ['a plain http address', 'http://club.example/', {}, 'http://club.example/'],
    ['a script that mentions http', 'javascript:alert(document.domain)//http', {}, null],
    ['a script in capitals with spaces', '  JavaScript:alert(1)', {}, null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', {}, null],
    ['a store app scheme', 'market://details?id=nl.club.app', {}, null],
    ['a relative path', 'timetable/overview', {}, null],
    ['a protocol-relative address', '//evil.example/', {}, null],
    ['a phone link where none are shown', 'tel:0201234567', {}, null],
    ['a phone link where they are shown', 'tel:0201234567', { phoneAndMail: true }, 'tel:0201234567'],
    ['a mail link where they are shown', 'mailto:info@club.example', { phoneAndMail: true }, 'mailto:info@club.example'],
    ['a script where phone links are shown', 'javascript:alert(1)', { phoneAndMail: true }, null],
    ['the empty text', '', {}, null],
    ['a number', 42, {}, null],
    ['null', null, {}, null],
    ['a file address of our own page', `blob:${location.origin}/0b1e`, { ownFile: true }, `blob:${location.origin}/0b1e`],
    ['a file address where none are expected', `blob:${location.origin}/0b1e`, {}, null],
    ['a file address of another origin', 'blob:https://evil.example/0b1e', { ownFile: true }, null],
  ])('%s: %s', (_case, url, options, expected) => {
    expect(openableAddress(url, options)).toBe(expected);
  });
});

describe('leaveFor', () => {
  it.each([
    ['https://pay.example/p/1', ['https://pay.example/p/1']],
    ['javascript:alert(1)//http', []],
    [`blob:${location.origin}/0b1e`, []],
    ['', []],
  ])('%s is opened: %j', (url, opened) => {
    // Takes the place of the default `window.location.assign`; a refused address leaves its list
    // of calls empty.
    const assign = vi.fn();
    leaveFor(url, assign);
    expect(assign.mock.calls.map(([address]) => address)).toEqual(opened);
  });
});

describe('ownPageAddress', () => {
  const base = 'https://app.example/';
  it.each([
    ['a screen of the app', '/demo/lesrooster', 'https://app.example/demo/lesrooster'],
    ['a screen with its query', '/timetable/week?day=3', 'https://app.example/timetable/week?day=3'],
    ['a protocol-relative path to another host', '//evil.example/x', null],
    ['a path with backslashes to another host', '/\\evil.example/x', null],
    ['a script', 'javascript:alert(1)', null],
    ['an address of another origin', 'https://evil.example/demo', null],
    ['the empty text', '', null],
    ['no text', undefined, null],
  ])('%s: %s', (_case, path, expected) => {
    expect(ownPageAddress(path, base)).toBe(expected);
  });
});
