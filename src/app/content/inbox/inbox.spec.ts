/*
 * Renders the two inbox pages and checks their texts and where a click leads. Navigation is judged
 * on a spy that replaces Router.navigate, so no route is really opened and only the segments
 * handed to the router count.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { renderScreen, screenProviders } from '../testing/screen-testing';
import { InboxItemPage } from './inbox-item.page';
import { InboxOverviewPage } from './inbox-overview.page';

describe('inbox', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: screenProviders(undefined) }));

  it('lists the fixed message with its date, read mark and view button', () => {
    const screen = renderScreen(InboxOverviewPage);
    expect(screen.texts('ion-title')).toEqual(['Berichten']);
    expect(screen.texts('.ka-entry h2')).toEqual(['Onderwerp van de e-mail komt hier']);
    // The message is dated 12 January 2013, so this pins the month-first order; day first would
    // give 12-01-2013.
    expect(screen.texts('.ka-date')).toEqual(['01-12-2013']);
    expect(screen.texts('.ka-read')).toEqual(['Ja']);
    expect(screen.texts('.ka-view')).toEqual(['Bekijk']);
  });

  it.each([
    ['a message opens its page', '.ka-entry', ['/', 'inbox', 'item', '1']],
    ['the add button opens an empty page', '.ka-new', ['/', 'inbox', 'item']],
  ])('%s', (_case, selector, segments) => {
    const screen = renderScreen(InboxOverviewPage);
    // The spy has to be in place before the click, and answers with a promise of true, as a
    // completed navigation does.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    screen.click(selector);
    // The numeric id 1 is expected as the text '1', and the link is expected split into segments
    // behind a leading '/'.
    expect(navigate).toHaveBeenCalledWith(segments, undefined);
  });

  it('shows a message page that is still to come', () => {
    const screen = renderScreen(InboxItemPage);
    expect(screen.texts('ion-title')).toEqual(['komt nog']);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    screen.click('ka-page-header .ka-header-back');
    expect(navigate).toHaveBeenCalledWith(['/', 'inbox', 'overview'], undefined);
  });
});
