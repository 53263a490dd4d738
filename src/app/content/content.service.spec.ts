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

type Call = (inject: <T>(token: new () => T) => T) => Observable<unknown>;

describe('content requests', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  const run = (call: Call) => {
    let reply: unknown;
    TestBed.runInInjectionContext(() => call((token) => TestBed.inject(token))).subscribe((r) => (reply = r));
    return () => reply;
  };

  describe('ContentService on a prefix', () => {
    const area = () => TestBed.runInInjectionContext(() => new ContentService<{ id?: number | string; name?: string }>('ko/area'));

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
      const request = http.expectOne(url);
      expect(request.request.method).toBe(method);
      expect(request.request.body).toEqual(body);
      request.flush({ result: 'ok' });
      expect(reply()).toEqual({ result: 'ok' });
    });
  });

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
    request.flush({});
  });

});
