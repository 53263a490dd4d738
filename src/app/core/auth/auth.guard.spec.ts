/*
 * Runs authGuard inside a working router, once as canActivate and once as canActivateChild.
 * Without a token the navigation ends at the account route; with one it goes through.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { StorageService } from '../storage/storage.service';
import { authGuard } from './auth.guard';

@Component({ template: '' })
class Blank {}

describe('authGuard', () => {
  let router: Router;

  beforeEach(() => {
    // Local storage outlives a single test, so values stored by one would otherwise reach the
    // next.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'account', component: Blank },
          { path: 'inbox', canActivate: [authGuard], component: Blank },
          { path: 'videos', canActivateChild: [authGuard], children: [{ path: 'item/:id', component: Blank }] },
        ]),
      ],
    });
    router = TestBed.inject(Router);
  });

  it.each([
    ['a guarded route', '/inbox'],
    ['a child of a guarded route', '/videos/item/7'],
  ])('sends %s without a token to the login with a redirect back', async (_name, url) => {
    await router.navigateByUrl(url);
    // The wanted address is a query value here, so its slashes are encoded: /inbox gives
    // /account?redirect=%2Finbox.
    expect(router.url).toBe('/account?redirect=' + encodeURIComponent(url));
  });

  it('opens a guarded route directly when a token is stored', async () => {
    // The guard asks for the token during navigation, so storing it just before is enough.
    TestBed.inject(StorageService).setAccessToken('tok');
    await router.navigateByUrl('/videos/item/7');
    expect(router.url).toBe('/videos/item/7');
  });
});
