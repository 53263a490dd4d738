/*
 * Pins down what the service sends to the server and how replies are read into the app's own
 * shapes. The first group calls the service against a faked backend and compares path, method and
 * body; the second hands raw values straight to the parsers, without any HTTP. Together they guard
 * two rules: records travel back to the server with the fields the app does not know, and
 * malformed replies are read into usable defaults instead of causing an error.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { parseOverviewReply, parseReservationsReply } from './my-subscription.model';
import { MySubscriptionService } from './my-subscription.service';

describe('MySubscriptionService', () => {
  let service: MySubscriptionService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(MySubscriptionService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  // `Extra` is not a field the service knows; it has to reach the request body untouched.
  const presence = { PresenceId: '9', FacilityName: 'Judo', Extra: { kept: true } };

  // Each row gives a name, the call, the expected path and the expected body. Note the ids: a
  // rebooking turns product 12 into the text '12' but leaves facilityId 40 a number, while a
  // payment keeps its product id a number and gains `useRemainingAmount`.
  it.each<[string, (s: MySubscriptionService) => Observable<unknown>, string, unknown]>([
    ['the overview', (s) => s.getOverview(), 'ko/ka-myfacilities', {}],
    ['one product’s reservations', (s) => s.getReservations('12'), 'ko/ka-myreservations', { memberfacilityid: '12' }],
    ['every product’s reservations', (s) => s.getReservations(null), 'ko/ka-myreservations', { memberfacilityid: null }],
    [
      'a removal for a product',
      (s) => s.removeReservation('12', presence, 'Ziek'),
      'ko/ka-remove-reservation',
      { memberFacilityId: '12', presence, reden: 'Ziek' },
    ],
    ['a removal without a product', (s) => s.removeReservation(null, presence, ''), 'ko/ka-remove-reservation', { presence, reden: '' }],
    [
      'a payment of what is outstanding',
      (s) => s.iDealRemainder({ memberFacilityId: 12, mfGuid: 'ab', bank: '', fromUrl: 'http://x/', payMethod: 'PAYPAL' }),
      'ko/ka-idealurl',
      { memberFacilityId: 12, mfGuid: 'ab', bank: '', fromUrl: 'http://x/', payMethod: 'PAYPAL', useRemainingAmount: true },
    ],
    [
      'a rebooking',
      (s) => s.rebook(12, 40, '2025-03-05T14:07:12.345Z'),
      'ko/ka-rebook',
      { memberfacilityid: '12', facilityId: 40, rebookdate: '2025-03-05T14:07:12.345Z' },
    ],
  ])('sends %s', async (_case, call, path, body) => {
    // Subscribing through firstValueFrom is what sends the request, so this has to come before
    // expectOne looks for it.
    const reply = firstValueFrom(call(service));
    const request = http.expectOne(path);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(body);
    // Every call gets the same bare answer, so each parser must cope with a reply lacking all its
    // other fields; one that threw would reject the awaited promise.
    request.flush({ result: 'ok' });
    await reply;
  });

  it('sends back the product record whole, with the chosen date and reason', async () => {
    // The record is made by the real parser, which shows that the unknown field `own` survives
    // both reading and sending.
    const record = parseOverviewReply({ facilityData: { memberFacilities: [{ memberFacilityId: 3, facilityName: 'Judo', own: 'x' }] } }).products[0];
    const reply = firstValueFrom(service.setUnsubscription({ ...record, newUnsubscriptionDate: '01-03-2025', unsubscriptionReason: '' }));
    const request = http.expectOne('ko/ka-unsubscription/set');
    // A partial match, because the parsed record also carries fields this test does not list.
    expect(request.request.body.data).toMatchObject({ memberFacilityId: 3, own: 'x', newUnsubscriptionDate: '01-03-2025', unsubscriptionReason: '' });
    // A refusal arrives as an ordinary reply with its text in `result`, not as an error of the
    // Observable.
    request.flush({ result: 'Niet toegestaan' });
    expect((await reply).result).toBe('Niet toegestaan');
  });
});

describe('reading replies', () => {
  it('drops product rows without an id and keeps the rest', () => {
    const reply = parseOverviewReply({
      facilityData: { memberFacilities: [{ facilityName: 'zonder id' }, null, { memberFacilityId: '5', costs: 'x', remainder: null }] },
      settings: { appReserveringToonKnopReserveringen: 'true' },
    });
    // Of three rows only the last has an id. Its text '5' becomes the number 5, unreadable costs
    // become 0 and a null remainder becomes the empty text, which the overview takes as nothing to
    // show.
    expect(reply.products.map((p) => [p.memberFacilityId, p.costs, p.remainder])).toEqual([[5, 0, '']]);
    expect(reply.settings.appReserveringToonKnopReserveringen).toBe(true);
    expect(parseOverviewReply('<html>').products).toEqual([]);
  });

  it('takes a reply without groups as the one group it is, keeping each entry as sent', () => {
    const value = { PresenceId: '1', FacilityName: 'Judo', MayDelete: 'true', Unknown: 3 };
    const reply = parseReservationsReply({
      facilityName: 'Jaarabonnement',
      presences: [{ Key: '1', Value: value }, { Key: '2' }],
      presenceCount: [{ Description: 'mei' }],
    });
    expect(reply.single).toBe(true);
    expect(reply.groups).toHaveLength(1);
    // Two entries were sent, but the one without a `Value` is dropped.
    expect(reply.groups[0].presences).toHaveLength(1);
    expect(reply.groups[0].presences[0].value.MayDelete).toBe(true);
    // toBe compares identity: `received` is the very object from the reply, so `Unknown` is still
    // on it.
    expect(reply.groups[0].presences[0].received).toBe(value);
    // A count without its number of credits reads as unlimited.
    expect(reply.groups[0].presenceCount[0].AllowedPresence).toBe(-1);
    // The text 'x' is no group and is dropped, and the lists missing from the other group become
    // empty ones.
    expect(parseReservationsReply({ reservations: [{ facilityName: 'A', indent: true }, 'x'] }).groups).toEqual([
      { facilityName: 'A', indent: true, presences: [], presenceCount: [] },
    ]);
  });
});
