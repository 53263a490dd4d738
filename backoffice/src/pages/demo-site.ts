/*
 * Serves a small fixed set of pages that take the place of a club's web site, dressed in the
 * club's own name, logo and colours. One table holds the pages, and the check for a page, the
 * navigation and the content all read it, so a new entry appears in all three.
 */
import type { Club, ClubPictures } from '../repositories/clubs.js';
import { escapeHtml } from '../../../shared/html-escape.js';
import { page } from './html.js';

/** Stand-ins for a club's own web site, since the demo has no internet. */
const PAGES: Record<string, { title: string; text: string }> = {
  '': {
    title: 'Welkom',
    text: 'Dit is de (demo)website van de club. Hier vind je openingstijden, het rooster en het laatste nieuws.',
  },
  webshop: {
    title: 'Webshop',
    text: 'Kleding, bescherming en cadeaubonnen. Deze demo-webshop verkoopt niets echt.',
  },
  ledenvoordeel: {
    title: 'Ledenvoordeel',
    text: 'Korting bij onze partners: sportvoeding, fysiotherapie en sportkleding. Alleen in de demo.',
  },
};

export function demoSitePath(clientName: string, pageName = ''): string {
  // Both parts are encoded, so a space or slash in a name stays within its own segment: "a b" with
  // "webshop" gives /demo-site/a%20b/webshop.
  return `/demo-site/${encodeURIComponent(clientName)}${pageName ? '/' + encodeURIComponent(pageName) : ''}`;
}

export function hasDemoPage(pageName: string): boolean {
  // Looks at own keys only; a plain lookup would also find inherited names such as "constructor".
  return Object.hasOwn(PAGES, pageName);
}

export function demoSitePage(club: Club & Pick<ClubPictures, 'appLogo'>, pageName: string, appAddress: string): string {
  // The caller must have checked the name with hasDemoPage, as an unknown name has no content to
  // read a title from.
  const content = PAGES[pageName];
  const header = club.colors.colorHeader;
  const links = Object.entries(PAGES)
    .map(([name, p]) => `<a href="${escapeHtml(demoSitePath(club.clientName, name))}">${escapeHtml(p.title)}</a>`)
    .join(' · ');
  const logo = club.appLogo
    ? `<img src="data:image/png;base64,${escapeHtml(club.appLogo)}" alt="${escapeHtml(club.company)}" height="60">`
    : '';
  const body = `${logo}
<h1>${escapeHtml(club.company)} – ${escapeHtml(content.title)}</h1>
<nav>${links}</nav>
<p>${escapeHtml(content.text)}</p>
<p><a class="button" href="${escapeHtml(appAddress)}">Terug naar de app</a></p>`;
  return page(`${club.company} – ${content.title}`, body, `h1 { color: ${escapeHtml(header)}; }
a.button { display: inline-block; padding: .6rem 1rem; border-radius: 6px; color: ${escapeHtml(
    club.colors.colorButtonText,
  )}; background: ${escapeHtml(club.colors.colorButton)}; text-decoration: none; }`);
}
