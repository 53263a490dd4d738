/*
 * Fires twenty calls at once with a token the server does not know, through `apiInterceptor`, and
 * counts renewals and calls that failed. `RotatingServer` replaces the HTTP backend and answers on
 * timers, so the fake clock decides the order in which requests and replies cross. The delays come
 * from a seeded generator, which makes each of the 100 bursts per case repeatable. Every burst
 * builds a fresh TestBed and empties the storages, so no token passes from one seed to the next.
 */
import {
  HttpBackend,
  HttpClient,
  HttpErrorResponse,
  HttpEvent,
  HttpRequest,
  HttpResponse,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable } from 'rxjs';
import { EnvironmentLoader } from '../environment/environment.loader';
import { StorageService } from '../storage/storage.service';
import { apiInterceptor } from './api.interceptor';

const API = 'https://api.test/';

/** A repeatable source of jitter, so a failing burst can be replayed. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // `>>> 0` wraps the sum to an unsigned 32-bit number, so the state never grows past what the
    // bit operations below can hold.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives 0 up to but not including 1, so `Math.floor(random() * 15)` yields 0
    // to 14 ms.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The server side of a login as the back office keeps it: a renewal hands out a new access token
 * and revokes every earlier one. A request travels to the server, is judged there and its reply
 * travels back, each way with its own delay, so a 401 may reach the app long after a renewal has
 * finished and a resend may arrive after a later renewal has revoked its token.
 */
class RotatingServer implements HttpBackend {
  renewals = 0;
  private issued = 0;
  private valid = new Set<string>();

  constructor(
    private readonly there: () => number,
    private readonly back: (req: HttpRequest<unknown>, status: number) => number,
  ) {}

  handle(req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return new Observable((subscriber) => {
      // `timer` holds whichever leg is under way, first the trip out and then the trip back, so
      // the teardown cancels the right one.
      let timer = setTimeout(() => {
        // The token is judged on arrival, not on sending: one that was valid when the request left
        // gets a 401 if a renewal was handled in between.
        const reply = this.judge(req);
        timer = setTimeout(() => {
          if (reply instanceof HttpErrorResponse) {
            subscriber.error(reply);
          } else {
            subscriber.next(reply);
            subscriber.complete();
          }
        }, this.back(req, reply.status));
      }, this.there());
      return () => clearTimeout(timer);
    });
  }

  private judge(req: HttpRequest<unknown>): HttpResponse<unknown> | HttpErrorResponse {
    if (req.url.startsWith(API + 'account/refresh')) {
      this.renewals++;
      const token = 'access-' + ++this.issued;
      // A new set instead of an added entry is what revokes: after the second renewal only
      // `access-2` is valid.
      this.valid = new Set([token]);
      return new HttpResponse({ status: 200, url: req.url, body: { accessToken: token, refreshToken: 'refresh-' + this.issued } });
    }
    const bearer = req.headers.get('Authorization')?.replace(/^Bearer /, '');
    if (bearer && this.valid.has(bearer)) return new HttpResponse({ status: 200, url: req.url, body: { result: 'ok' } });
    return new HttpErrorResponse({ status: 401, statusText: 'Unauthorized', url: req.url });
  }
}

/** Twenty screens' calls at once with an expired token; counts renewals and calls that failed. */
interface Delays {
  there: () => number;
  back: (req: HttpRequest<unknown>, status: number) => number;
}

async function burst({ there, back }: Delays): Promise<{ renewals: number; failures: number }> {
  TestBed.resetTestingModule();
  localStorage.clear();
  sessionStorage.clear();
  const server = new RotatingServer(there, back);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([apiInterceptor])),
      { provide: HttpBackend, useValue: server },
      provideRouter([]),
      {
        provide: EnvironmentLoader,
        useValue: { loaded: true, env: { environment: 'Production', apiUrl: API, authenticationApiUrl: 'https://auth.test/token', customerGuid: 'g' } },
      },
    ],
  });
  // Navigation is stubbed, so a failed call that leads to another page cannot start real routing
  // during the burst.
  vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  TestBed.inject(StorageService).setAccessToken('expired');
  const http = TestBed.inject(HttpClient);
  let failures = 0;
  let done = 0;
  for (let i = 0; i < 20; i++) {
    // An error raises both counters, so `done` counts every call that ended, whichever way.
    http.post(`ko/call-${i}`, {}).subscribe({ next: () => done++, error: () => (failures++, done++) });
  }
  await vi.advanceTimersByTimeAsync(5000);
  // A call that never ends would not show up in `failures`; this check catches it.
  expect(done).toBe(20);
  return { renewals: server.renewals, failures };
}

describe('token renewal under uneven replies', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Without broadcast channels, and where the browser has no Web Locks, `withRenewalLock` runs
    // its work at once, so the settle time of `ChannelLock` stays out of the timings.
    vi.stubGlobal('BroadcastChannel', undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    localStorage.clear();
    sessionStorage.clear();
  });

  const jitter = (random: () => number): Delays => ({
    there: () => Math.floor(random() * 15),
    back: () => Math.floor(random() * 15),
  });
  const oneLate401 = (random: () => number): Delays => {
    let late = false;
    return {
      there: () => Math.floor(random() * 15),
      back: (req, status) => {
        // Only the first 401 of `ko/call-7` is held back; 1500 ms is far beyond the 14 ms of any
        // other leg, so it lands long after the rest has been renewed.
        if (status === 401 && req.url.endsWith('ko/call-7') && !late) {
          late = true;
          return 1500;
        }
        return Math.floor(random() * 15);
      },
    };
  };

  it.each([
    ['replies with jitter', jitter],
    ['one 401 arriving 1.5 s late', oneLate401],
  ])('%s: one renewal and no failed call in each of 100 bursts', async (_case, delays) => {
    const totals = { bursts: 0, renewals: 0, failures: 0, burstsWithExtraRenewals: 0 };
    for (let seed = 1; seed <= 100; seed++) {
      const { renewals, failures } = await burst(delays(seeded(seed)));
      totals.bursts++;
      totals.renewals += renewals;
      totals.failures += failures;
      if (renewals > 1) totals.burstsWithExtraRenewals++;
    }
    // The total alone could hide a burst with two renewals beside one with none, hence the
    // separate count of bursts with extras.
    expect(totals).toEqual({ bursts: 100, renewals: 100, failures: 0, burstsWithExtraRenewals: 0 });
  });
});
