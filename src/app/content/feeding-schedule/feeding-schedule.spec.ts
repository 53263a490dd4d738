/*
 * Drives the feeding schedule route through the router with a testing HTTP backend, and checks
 * where the member ends up once the call is answered. Each test starts a navigation, waits until
 * the resolver has sent its request, answers that request by hand and then looks at the outcome.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { FeedingScheduleModule } from './feeding-schedule.routes';

@Component({ template: 'scherm' })
class Screen {}

describe('feeding schedule', () => {
  let router: Router;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([
          { path: 'home', component: Screen },
          { path: 'timetable', component: Screen },
          { path: 'feeding-schedule', children: FeedingScheduleModule },
        ]),
      ],
    });
    router = TestBed.inject(Router);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test in which the route sent a request that no expectOne matched, such as a second
  // call.
  afterEach(() => http.verify());

  async function go(url: string, reply: object = { result: 'ok', schedule: [] }): Promise<boolean> {
    const done = router.navigateByUrl(url);
    // The router reaches the resolver asynchronously, so one timer turn has to pass first;
    // expectOne straight after navigateByUrl would find no request yet.
    await new Promise((resolve) => setTimeout(resolve));
    http.expectOne('ko/ka-voedingsschema').flush(reply);
    return done;
  }

  it('sends its call and leaves the member on the screen they came from', async () => {
    await router.navigateByUrl('/timetable');
    const done = go('/feeding-schedule');
    // The resolver completes without a value here, and the router reports such a dropped
    // navigation as false.
    expect(await done).toBe(false);
    expect(router.url).toBe('/timetable');
  });

  it('sends the call with GET', async () => {
    await router.navigateByUrl('/timetable');
    const done = router.navigateByUrl('/feeding-schedule');
    await new Promise((resolve) => setTimeout(resolve));
    const request = http.expectOne('ko/ka-voedingsschema');
    expect(request.request.method).toBe('GET');
    request.flush({});
    await done;
  });

  it('opened as the first address, leads home instead of to an empty app', async () => {
    await go('/feeding-schedule');
    // Gives the redirect to /home one more turn to settle before the address is read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(router.url).toBe('/home');
  });
});
