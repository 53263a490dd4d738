/*
 * Checks what MemberGuidService.log does after the server refuses a line: a 429 silences it for a
 * while, another failure does not. Fake timers also drive Date.now, which the service compares
 * with the end of its silence, and the testing backend holds a request until the test answers it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, it, vi } from 'vitest';
import { MemberGuidService } from './member-guid.service';

describe('the signup step log', () => {
  let http: HttpTestingController;
  let service: MemberGuidService;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(MemberGuidService);
  });

  afterEach(() => {
    // Fails the test if a log line was sent that no expectation picked up.
    http.verify();
    vi.useRealTimers();
  });

  const refuse = (headers: Record<string, string>) =>
    http.expectOne('ko/Log/Signup').flush({ result: 'te veel' }, { status: 429, statusText: 'Too Many Requests', headers });

  it.each([
    ['the time the server names', { 'retry-after': '120' }, 120],
    ['a minute when it names none', {}, 60],
  ])('stays still after a refusal as too many, for %s', (_case, headers, seconds) => {
    service.log('signupProduct');
    refuse(headers);
    service.log('signupPerson');
    http.expectNone('ko/Log/Signup');
    // With a retry-after of 120 the clock moves 120001 ms. Without the header Number(null) gives
    // 0, which is not above zero, so the default of 60 seconds applies.
    vi.advanceTimersByTime(seconds * 1000 + 1);
    service.log('signupPayment');
    http.expectOne('ko/Log/Signup').flush({ result: 'ok' });
  });

  it('keeps sending after another failure', () => {
    service.log('signupProduct');
    http.expectOne('ko/Log/Signup').flush(null, { status: 500, statusText: 'Server Error' });
    service.log('signupPerson');
    http.expectOne('ko/Log/Signup').flush({ result: 'ok' });
  });
});
