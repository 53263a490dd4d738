/*
 * Checks how a confirmation reply is sorted into text, refusal, failure or nothing, and what the
 * thank-you page then shows. The parser is tested on its own with a table of replies; the page is
 * rendered with a reply and a summary placed in session storage beforehand.
 */
import { TestBed } from '@angular/core/testing';
import { renderScreen, screenProviders } from '../../content/testing/screen-testing';
import { LEAVE_APP } from '../../core/shell/outside-address';
import { SignupThankYouPage, parseConfirmation } from './signup-thank-you.page';

describe('the confirmation reply', () => {
  // A failure is looked at first, then info decides: without it there is no confirmation text, and
  // a result other than "ok" becomes the refusal. A bare "ok" therefore ends up as neither.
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

describe('the thank-you', () => {
  // Day 0 is Sunday and must not pass for a missing day: the page shows "Zondag".
  const free = { product: 'Gratis proefles', lessons: [{ name: 'Aikido', day: 0, time: '10:00' }], date: '17-01-2027', lessonDate: true, firstAmount: 0, periodAmount: null, period: '' };

  function open(reply: unknown) {
    TestBed.configureTestingModule({ providers: [...screenProviders(reply), { provide: LEAVE_APP, useValue: vi.fn() }] });
    return renderScreen(SignupThankYouPage);
  }

  // The page reads the stored summary once, while it is being created, so it has to be there
  // before open is called.
  beforeEach(() => sessionStorage.setItem('KELVOR_MEMBERS_SIGNUP_SUMMARY_', JSON.stringify(free)));
  afterEach(() => sessionStorage.clear());

  it('of a free trial names its lesson and date and says it is free', () => {
    const screen = open({ result: 'ok', info: {}, confirmText: '<p>Er is niets te betalen: dit is gratis.</p>' });
    expect(screen.texts('ka-signup-summary dd')).toEqual(['Gratis proefles', 'Zondag 10:00 Aikido', '17-01-2027', 'Gratis']);
  });

  it('of a refused confirmation shows no summary of a signup that did not go through', () => {
    const screen = open({ result: 'Het ingevoerde e-mailadres bestaat al.' });
    // The summary is in storage here too; it stays away because the template renders it beside a
    // confirmation text only.
    expect(screen.all('ka-signup-summary')).toEqual([]);
  });
});
