/*
 * Checks which path a club name is turned into, against Angular's HTTP testing backend, so no
 * request leaves the test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppService } from './app.service';

describe('AppService.getCustomerGuid', () => {
  // A percent sign is itself encoded, so `%2F` goes out as `%252F` and cannot decode to a slash in
  // one step.
  it.each([
    ['demo', 'ko/ka-guid/demo/true'],
    ['a?b=c', 'ko/ka-guid/abc/true'],
    // A name read from the address must not reach another call of the API.
    ['..%2Fko%2Fka-menu', 'ko/ka-guid/..%252Fko%252Fka-menu/true'],
    ['../ko/ka-menu', 'ko/ka-guid/..%2Fko%2Fka-menu/true'],
    ['club#x', 'ko/ka-guid/club%23x/true'],
  ])('asks for %s at %s', (name, url) => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    // Must come before `expectOne`, since nothing is requested until someone subscribes.
    TestBed.inject(AppService).getCustomerGuid(name, true).subscribe();
    const http = TestBed.inject(HttpTestingController);
    http.expectOne(url).flush({ result: 'ok' });
    http.verify();
  });
});
