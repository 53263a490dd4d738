/*
 * Checks what the reservation page does with the outcome of the removal dialog, without opening a
 * real one. The stubbed ModalController returns whatever the test put in dismissed, and the
 * stubbed AlertController collects its options in alerts. Each test sets the outcome, clicks the
 * remove button, waits for the page's async work and then looks at the messages, and in the table
 * also at the names on screen.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';
import { KTranslateService } from '../core/translate/k-translate.service';
import { parseRemoveReply, parseReservationsReply } from './my-subscription.model';
import { ReservationOverviewPage } from './reservation-overview.page';

/**
 * One id serves as both the Key and the PresenceId, in the raw shape that the parsers take as
 * input.
 */
const entry = (id: string, name: string) => ({
  Key: id,
  Value: { PresenceId: id, FacilityName: name, PresenceDateTime: '2025-03-05T19:00:00', PresenceDateTimeEnd: '2025-03-05T20:00:00', PresentCode: 'N', Note: '', MayDelete: true },
});

describe('ReservationOverviewPage after the removal dialog', () => {
  let fixture: ComponentFixture<ReservationOverviewPage>;
  let alerts: { message: string }[];
  // Must be set before the click, since the stub reads it at the moment onDidDismiss is called.
  let dismissed: unknown;

  beforeEach(() => {
    alerts = [];
    // The page reads this snapshot in its field initialisers, so it has to be provided before the
    // component is created. The id in the paramMap also makes it a one-product address.
    const route = {
      snapshot: {
        data: { data: parseReservationsReply({ result: 'ok', facilityName: 'Jaarabonnement', presences: [entry('N4', 'Krav Maga')], presenceCount: [] }) },
        paramMap: convertToParamMap({ id: '1' }),
      },
    };
    // The modal's style is null here, which the page's optional chaining has to survive. The alert
    // stub uses a comma expression to record the options and still return something that can be
    // presented.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: route },
        { provide: KTranslateService, useValue: { instant: (k: string) => k, translateChanged: new Subject() } },
        {
          provide: ModalController,
          useValue: { create: async () => ({ style: null, present: async () => undefined, onDidDismiss: async () => ({ data: dismissed }) }) },
        },
        {
          provide: AlertController,
          useValue: { create: async (options: { message: string }) => (alerts.push(options), { present: async () => undefined }) },
        },
      ],
    });
    fixture = TestBed.createComponent(ReservationOverviewPage);
    fixture.detectChanges();
  });

  // Reads the rendered names rather than the signal, so a test has to run detectChanges before it
  // can see a new list.
  const names = () => fixture.debugElement.queryAll(By.css('.ka-reservation .ka-name')).map((d) => (d.nativeElement as HTMLElement).textContent);

  it.each([
    ['a refusal shows the server’s words and keeps the list', { result: 'Deze les is inmiddels vol; je afmelding blijft staan.' }, ['Deze les is inmiddels vol; je afmelding blijft staan.'], ['Krav Maga']],
    ['an accepted removal shows the new list without a message', { result: 'ok', presences: [entry('R9', 'Judo')] }, [], ['Judo']],
    ['a reply without words changes nothing', {}, [], ['Krav Maga']],
  ])('%s', async (_case, reply, messages, shown) => {
    // Going through the real parser gives the page the same kind of object as a parsed server
    // reply.
    dismissed = parseRemoveReply(reply);
    (fixture.debugElement.query(By.css('.ka-remove')).nativeElement as HTMLElement).click();
    await fixture.whenStable();
    // remove() awaits several promises in a row. A zero-delay timer fires only after the queued
    // promise callbacks have run, so by then the stubbed dialog's outcome has been handled.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    expect(alerts.map((alert) => alert.message)).toEqual(messages);
    expect(names()).toEqual(shown);
  });

  it('says nothing when the member answers no', async () => {
    // The real dialog's no() dismisses without data, which reaches the page as undefined.
    dismissed = undefined;
    (fixture.debugElement.query(By.css('.ka-remove')).nativeElement as HTMLElement).click();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    expect(alerts).toEqual([]);
  });
});
