/*
 * Checks that always marks routes at each level to rerun their guards and resolve steps, and that
 * the route table has no double entries. The first test looks at the marked routes themselves; the
 * second runs a real router with the same reload and reuse settings as the app. The last one reads
 * appRoutes without navigating.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouteReuseStrategy, provideRouter, withRouterConfig } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NeverReuseStrategy } from './core/routing/never-reuse.strategy';

@Component({ template: 'screen' })
class ScreenComponent {}

describe('always', () => {
  it('makes resolve steps and guards run on every navigation, in lazy groups too', async () => {
    const { always } = await import('./app.routes');
    const routes = always([
      { path: 'a', children: [{ path: 'b', component: ScreenComponent }] },
      { path: 'lazy', loadChildren: () => Promise.resolve([{ path: '', component: ScreenComponent }]) },
    ]);
    expect(routes[0].runGuardsAndResolvers).toBe('always');
    expect(routes[0].children?.[0].runGuardsAndResolvers).toBe('always');
    // Calling the wrapped loader by hand does what the router would do on first entry; the mark is
    // put on only once the group has loaded.
    const loaded = (await routes[1].loadChildren!()) as { runGuardsAndResolvers?: string }[];
    expect(loaded[0].runGuardsAndResolvers).toBe('always');
  });

  it('shows the same address anew with fresh data', async () => {
    let resolved = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          (await import('./app.routes')).always([
            { path: 'home', component: ScreenComponent, resolve: { data: () => ++resolved } },
          ]),
          withRouterConfig({ onSameUrlNavigation: 'reload' }),
        ),
        { provide: RouteReuseStrategy, useClass: NeverReuseStrategy },
      ],
    });
    const harness = await RouterTestingHarness.create();
    const first = await harness.navigateByUrl('/home', ScreenComponent);
    // Without 'reload' the router would ignore a navigation to the address it already shows, and
    // the counter would stay at 1.
    const second = await harness.navigateByUrl('/home', ScreenComponent);
    expect(resolved).toBe(2);
    // Compares the instances: the screen itself must be rebuilt, not just given new data.
    expect(second).not.toBe(first);
  });
});

describe('route table', () => {
  it('lists every address once, since only the first of two entries could ever match', async () => {
    const { appRoutes } = await import('./app.routes');
    // Entry 0 is the single root route, and the screens are its children.
    const paths = (appRoutes[0].children ?? []).map((route) => route.path);
    // indexOf finds the first position, so only repeats remain: a, b, a leaves the second a. A
    // failure therefore names the double path.
    const twice = paths.filter((path, index) => paths.indexOf(path) !== index);
    expect(twice).toEqual([]);
  });
});
