/*
 * Checks that the club's short name comes from the first host label, or from the first path
 * segment when that label is a shared one. The service tests rewrite the test page's own address,
 * which is on localhost, so there the path decides. The stubbed customer GUID settles what happens
 * to an empty name: with no GUID it becomes demo, with one it stays empty.
 */
import { TestBed } from '@angular/core/testing';
import { EnvironmentLoader } from '../environment/environment.loader';
import { clientFromAddress } from './client-name';
import { ClientService } from './client.service';

describe('clientFromAddress', () => {
  it.each([
    ['localhost', '/demo/home', 'demo'],
    ['localhost', '/demo', 'demo'],
    ['www.kelvor.test', '/club/inloggen', 'club'],
    ['localhost', '/', ''],
    ['club.kelvor.test', '/other/home', 'club'],
    ['club.localhost', '/', 'club'],
  ])('%s at %s names %s', (host, path, expected) => expect(clientFromAddress(host, path)).toBe(expected));
});

describe('ClientService', () => {
  function setup(customerGuid: string | null) {
    // A GUID stored by an earlier test would count as a known club and suppress demo.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [{ provide: EnvironmentLoader, useValue: { loaded: true, env: { customerGuid } } }],
    });
    return TestBed.inject(ClientService);
  }
  afterEach(() => history.replaceState(null, '', '/'));

  it('uses "demo" at the bare root of a shared host when no club is known', () => {
    history.replaceState(null, '', '/');
    expect(setup(null).getClient()).toBe('demo');
  });

  it('leaves the name empty at the bare root when the deployment names a club', () => {
    history.replaceState(null, '', '/');
    expect(setup('env-guid').getClient()).toBe('');
  });

  it('keeps the name for the run once found', () => {
    history.replaceState(null, '', '/club/inloggen');
    const client = setup('env-guid');
    expect(client.getClient()).toBe('club');
    // Read afresh, this address would give inloggen; the kept name wins.
    history.replaceState(null, '', '/inloggen');
    expect(client.getClient()).toBe('club');
  });
});
