import { DefaultUrlSerializer, Routes, UrlTree } from '@angular/router';

/** The first path segment of each top-level screen route (the children of the root route). */
function entryWords(routes: Routes): ReadonlySet<string> {
  const screens = routes.flatMap((route) => (route.path === '' && route.children ? route.children : [route]));
  return new Set(
    screens.map((route) => (route.path ?? '').split('/')[0].toLowerCase()).filter((word) => word !== '' && word !== '**'),
  );
}

/**
 * Club links arrive typed by hand (/Demo/Inloggen, GUIDs in capitals), so every address of the app
 * is matched in lower case: paths, parameters and query values alike.
 *
 * Addresses that are not the app's (the back office's payment, bank and video pages at the same
 * origin, should an outdated worker start the app there) keep their case: their tokens are
 * case-sensitive, and the router writes what it parsed back into the address bar.
 */
export class LowerCaseUrlSerializer extends DefaultUrlSerializer {
  private readonly words: ReadonlySet<string>;

  constructor(routes: Routes) {
    super();
    this.words = entryWords(routes);
  }

  override parse(url: string): UrlTree {
    return super.parse(this.isAppAddress(url) ? url.toLowerCase() : url);
  }

  /** The app's root or a club's name alone, or a route's word first or right after the club's name. */
  private isAppAddress(url: string): boolean {
    const segments = url
      .split(/[?#]/)[0]
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => segment.split(';')[0].toLowerCase());
    return segments.length <= 1 || this.words.has(segments[0]) || this.words.has(segments[1]);
  }
}
