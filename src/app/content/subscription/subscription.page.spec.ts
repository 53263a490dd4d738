/*
 * Renders the subscription list from a canned reply and checks its texts and where a click leads.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { renderScreen, screenProviders } from '../testing/screen-testing';
import { SubscriptionPage } from './subscription.page';

describe('subscription list', () => {
  it('lists the items of the reply with their costs, each opening the signup', () => {
    TestBed.configureTestingModule({
      providers: screenProviders({
        result: 'ok',
        items: [
          { name: 'Jeugd', costs: '<p><strong>€ 22,50</strong> per maand</p>' },
          { name: 'Volwassenen', costs: '<p>€ 39,50</p>' },
        ],
      }),
    });
    const screen = renderScreen(SubscriptionPage);
    expect(screen.texts('ion-title')).toEqual(['Aanmelden abonnement']);
    expect(screen.texts('.ka-entry h2')).toEqual(['Jeugd', 'Volwassenen']);
    // The `strong` element must still be there, which shows that the costs are rendered as markup
    // and keep simple formatting after cleaning.
    expect(screen.one('.ka-costs strong').textContent).toBe('€ 22,50');
    expect(screen.texts('.ka-view')).toEqual(['Bekijk', 'Bekijk']);

    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // Clicks the second entry. The address names no subscription, because every entry opens the
    // same signup.
    screen.click('.ka-entry', 1);
    expect(navigate).toHaveBeenCalledWith(['/', 'signup'], undefined);
  });
});
