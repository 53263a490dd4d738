import { parseConfirmation } from './signup-thank-you.page';

describe('the confirmation reply', () => {
  it.each([
    ['a confirmation with its text and way back', { result: 'ok', info: { linkback: 'https://club.test' }, confirmText: '<p>Welkom</p>' }, { confirmText: '<p>Welkom</p>', linkback: 'https://club.test', refusal: '', failure: '' }],
    ['a confirmation without a way back', { result: 'ok', info: {}, confirmText: 'Welkom' }, { confirmText: 'Welkom', linkback: '', refusal: '', failure: '' }],
    ['a refusal, in the server’s words', { result: 'Het ingevoerde e-mailadres bestaat al.' }, { confirmText: null, linkback: '', refusal: 'Het ingevoerde e-mailadres bestaat al.', failure: '' }],
    ['an "ok" without info', { result: 'ok' }, { confirmText: null, linkback: '', refusal: '', failure: '' }],
    ['odd fields', { result: 7, info: 'x', confirmText: null }, { confirmText: null, linkback: '', refusal: '', failure: '' }],
    ['a reply lost on its way', { failure: 'Geen verbinding.' }, { confirmText: null, linkback: '', refusal: '', failure: 'Geen verbinding.' }],
    ['no reply at all', null, { confirmText: null, linkback: '', refusal: '', failure: '' }],
  ])('%s', (_case, reply, expected) => {
    expect(parseConfirmation(reply)).toEqual(expected);
  });
});
