/*
 * Pins down the HTTP contract of the content services: method, address and body of their requests,
 * and what callers receive when a reply is malformed. The tables pair a call with its
 * expectations, and a shared helper subscribes to the call so that the request is really sent. The
 * testing controller then captures that request, answers it, and confirms after each test that
 * nothing else was asked of the server.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ConnectfamilyService } from './connectfamily/connectfamily.service';
import { ContactService } from './contact/contact.service';
import { ContentService } from './content.service';
import { FeedingScheduleService } from './feeding-schedule/feeding-schedule.service';
import { FoodAdviceService } from './food-advice/food-advice.service';
import { NewsService } from './news/news.service';
import { StaffService } from './staff/staff.service';
import { SubscriptionService } from './subscription/subscription.service';
import { TrackingService } from './tracking-overview/tracking.service';
import { VideosService } from './videos/videos.service';

/**
 * Takes an inject function instead of a service, so a table row can name its service while the
 * table is built, before any TestBed exists.
 */
type Call = (inject: <T>(token: new () => T) => T) => Observable<unknown>;

describe('content requests', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // No interceptors are registered, so the addresses below are exactly those the services pass
    // to HttpClient.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves behind a request it did not expect, such as one sent twice.
  afterEach(() => http.verify());

  // HttpClient sends nothing until someone subscribes, so this subscribes at once. It returns a
  // getter rather than the reply, because the reply only exists after the test has flushed the
  // request; called earlier, the getter gives undefined.
  const run = (call: Call) => {
    let reply: unknown;
    TestBed.runInInjectionContext(() => call((token) => TestBed.inject(token))).subscribe((r) => (reply = r));
    return () => reply;
  };

  describe('ContentService on a prefix', () => {
    // Built with new instead of being requested from TestBed, since the prefix and reader are
    // plain arguments; the injection context allows inject() during construction. Its reader
    // passes the reply through unchanged, so these rows test addresses and bodies alone.
    const area = () =>
      TestBed.runInInjectionContext(
        () => new ContentService<{ id?: number | string; name?: string }>('ko/area', (reply) => reply as { name?: string }),
      );

    // In the escaping row, the slash in 'a/b c' becomes %2F, which keeps the id within one path
    // segment. Looking an item up within a category uses POST, with the id in the body rather than
    // in the address. An update carries its id in both.
    it.each([
      ['getOverview', () => area().getOverview(), 'GET', 'ko/area/get-overview', null],
      ['get', () => area().get(5), 'GET', 'ko/area/get-item/5', null],
      ['get with an id that needs escaping', () => area().get('a/b c'), 'GET', 'ko/area/get-item/a%2Fb%20c', null],
      ['getFromCategory', () => area().getFromCategory(5, 'events'), 'POST', 'ko/area/get-item', { id: 5, category: 'events' }],
      ['insert', () => area().insert({ name: 'x' }), 'POST', 'ko/area', { name: 'x' }],
      ['update', () => area().update({ id: 7, name: 'x' }), 'PUT', 'ko/area/7', { id: 7, name: 'x' }],
      ['delete', () => area().delete(7), 'DELETE', 'ko/area/7', null],
    ] as const)('%s', (_name, call, method, url, body) => {
      const reply = run(() => call());
      // Throws unless exactly one open request matches, so this also proves that the call sent
      // something.
      const request = http.expectOne(url);
      expect(request.request.method).toBe(method);
      expect(request.request.body).toEqual(body);
      request.flush({ result: 'ok' });
      // Read after the flush, which delivers the reply synchronously.
      expect(reply()).toEqual({ result: 'ok' });
    });
  });

  // These rows cover the addresses of the separate services. Overviews fetched by POST without a
  // filter still send {}, not null. The news rows show that an id is sent as it was given: '12'
  // stays a string in the body.
  it.each<[string, Call, string, string, unknown]>([
    ['news overview of a category', (i) => i(NewsService).getCustomOverview('events'), 'POST', 'ko/news/get-overview2', { category: 'events' }],
    ['news item by id', (i) => i(NewsService).get(12), 'GET', 'ko/news/get-item/12', null],
    ['news item in a category', (i) => i(NewsService).getFromCategory('12', 'events'), 'POST', 'ko/news/get-item', { id: '12', category: 'events' }],
    ['staff overview', (i) => i(StaffService).getCustomOverview(), 'POST', 'ko/staff/get-overview', {}],
    ['staff item', (i) => i(StaffService).get(3), 'GET', 'ko/staff/get-item/3', null],
    ['subscription overview', (i) => i(SubscriptionService).getCustomOverview(), 'POST', 'ko/km/subscription/get-overview', {}],
    ['videos', (i) => i(VideosService).getVideos(), 'POST', 'ko/videos', {}],
    ['contact', (i) => i(ContactService).get(), 'GET', 'ko/ka-contact', null],
    ['food advice', (i) => i(FoodAdviceService).get(), 'GET', 'ko/ka-content/foodadvise', null],
    ['feeding schedule', (i) => i(FeedingScheduleService).get(), 'GET', 'ko/ka-voedingsschema', null],
    ['tracking overview', (i) => i(TrackingService).getOverview(), 'POST', 'ko/ka-tracking/overview', {}],
    ['family candidates', (i) => i(ConnectfamilyService).getCandidates(), 'GET', 'ko/ka-getfamilymembers', null],
    ['family link', (i) => i(ConnectfamilyService).link(42), 'POST', 'ko/ka-setfamilymember', { memberId: 42 }],
  ])('%s', (_name, call, method, url, body) => {
    run(call);
    const request = http.expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    // The reply's content plays no part in this table; the next one checks how replies are read.
    request.flush({});
  });

  // One odd field or entry must not reach a screen: each area reads its replies into its own shape.
  it.each<[string, Call, string, unknown, unknown]>([
    [
      'news overview: entries that are no record are left out, odd fields read as null',
      (i) => i(NewsService).getCustomOverview('news'),
      'ko/news/get-overview2',
      { items: [{ id: 1, name: 5, img: {}, content: null }, 'x', null], title: 3 },
      { items: [{ id: 1, name: '5', img: null, content: null }] },
    ],
    ['news item that is no record', (i) => i(NewsService).get(1), 'ko/news/get-item/1', [1], {}],
    [
      'staff overview that is a record',
      (i) => i(StaffService).getCustomOverview(),
      'ko/staff/get-overview',
      { items: [] },
      [],
    ],
    [
      'staff item with a picture that is no text',
      (i) => i(StaffService).get(3),
      'ko/staff/get-item/3',
      { id: 3, name: 'Kim', img: [1], content: true },
      { id: 3, name: 'Kim', img: null, content: null },
    ],
    [
      'subscriptions from a bare list',
      (i) => i(SubscriptionService).getCustomOverview(),
      'ko/km/subscription/get-overview',
      [{ name: 'Judo', costs: 25 }, 7],
      { items: [{ name: 'Judo', costs: '25' }] },
    ],
    ['videos that are no list', (i) => i(VideosService).getVideos(), 'ko/videos', { videoTitle: 'x' }, []],
    [
      'contact with a numeric phone and a website that is a record',
      (i) => i(ContactService).get(),
      'ko/ka-contact',
      { name: 'Dojo', phone: 201234567, website: { url: 'x' } },
      expect.objectContaining({ name: 'Dojo', phone: '201234567', website: null, city: null }),
    ],
    ['food advice that is null', (i) => i(FoodAdviceService).get(), 'ko/ka-content/foodadvise', null, expect.objectContaining({ name: null, content: null })],
    [
      'tracking progress with odd fields',
      (i) => i(TrackingService).getOverview(),
      'ko/ka-tracking/overview',
      { levels: [{ id: 1, level: 'Geel', progresses: [{ trackDate: 20240101, skillLabel: {}, icon: [] }] }], icons: [{ id: 2, svg: 9 }, 'x'] },
      {
        result: '',
        levels: [{ id: 1, level: 'Geel', progresses: [{ trackDate: '20240101', skillLabel: null, progressLabel: null, note: null, icon: null }] }],
        icons: [{ id: 2, svg: '9', color: null }],
      },
    ],
    [
      'family candidates without a member id',
      (i) => i(ConnectfamilyService).getCandidates(),
      'ko/ka-getfamilymembers',
      { result: 'ok', possibleFamilyMembers: [{ label: 'Geen id' }, { value: 8, label: 'Sam' }] },
      { result: 'ok', possibleFamilyMembers: [{ value: 8, label: 'Sam' }] },
    ],
    ['family link answered with null', (i) => i(ConnectfamilyService).link(8), 'ko/ka-setfamilymember', null, { result: '' }],
  ])('%s', (_name, call, url, odd, read) => {
    // The request is pending at this point; the getter has nothing to return until the odd reply
    // is flushed.
    const reply = run(call);
    // The cast only satisfies flush's parameter type; lists and null are sent as they stand.
    http.expectOne(url).flush(odd as object | null);
    // Numbers become text, so 20240101 reads as '20240101', and a record or list in a text field
    // reads as null. A reply of the wrong overall kind gives an empty list or record instead of an
    // error. Since toEqual ignores properties that are undefined, an expected {} would also match
    // a record whose fields are all undefined; rows expecting null are stricter.
    expect(reply()).toEqual(read);
  });

});
