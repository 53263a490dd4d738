/*
 * Fills the start menu of both demo clubs with tiles and adds the link behind each club's shop
 * tile. Short constants hold the bodies of the drawings, and small helpers colour them and pack
 * them into the forms a tile can carry. Two functions build the tile lists, and the seed inserts
 * each list under its own club, which must already exist.
 */
import type { Db } from '../../src/plugins/db.js';
import { clubRepository } from '../../src/repositories/clubs.js';
import { menuRepository, type NewMenuTile } from '../../src/repositories/menu.js';
import { drawTileImage } from '../../src/images/club-art.js';
import { DEMO_CLUB_GUID, FITCLUB_GUID } from './clubs.js';
import type { Seed } from './index.js';

// Tile urls that begin with "/" are addresses on this server; the menu reply makes them absolute.

// A tile picture is shown as an image, which knows no text colour: currentColor would be black,
// so every stroke and fill is written in the club's colour.
const svg = (body: string, colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48" fill="${colour}">${body.replaceAll('currentColor', colour)}</svg>`;

/**
 * The face is an outline with fill switched off, so its colour comes only from the stroke; the
 * hands take the fill of the surrounding element.
 */
const CLOCK = '<circle cx="24" cy="24" r="20" fill="none" stroke="currentColor" stroke-width="4"/><path d="M22 12h4v12l8 5-2 3-10-6z"/>';
/**
 * The three corner squares are rings. Their inner squares are drawn in the opposite direction to
 * the outer ones, so the default fill rule leaves them open: 14 wide outside and 6 inside gives a
 * band of 4.
 */
const QR = '<path d="M6 6h14v14H6zM10 10v6h6v-6zM28 6h14v14H28zM32 10v6h6v-6zM6 28h14v14H6zM10 32v6h6v-6zM28 28h6v6h-6zM36 36h6v6h-6zM36 28h6v4h-6zM28 38h4v4h-4z"/>';
const CART = '<path d="M4 8h6l5 20h22l5-14H14" fill="none" stroke="currentColor" stroke-width="4" stroke-linejoin="round"/><circle cx="18" cy="38" r="4"/><circle cx="34" cy="38" r="4"/>';
const CHART = '<path d="M6 42V6h4v32h32v4z"/><path d="M14 32l8-10 7 6 11-14 3 2-14 18-7-6-6 8z"/>';
const WHISTLE = '<circle cx="18" cy="30" r="12"/><path d="M24 18h20v10H28z"/>';
const PHONE = '<path d="M14 4l8 8-5 5c3 6 8 11 14 14l5-5 8 8-6 6C22 40 8 26 8 10z"/>';

/**
 * The encoding is needed because colours contain a hash sign, which would start the fragment of
 * the address and cut the drawing off there. A fill of #1F4E9C becomes %231F4E9C.
 */
const utf8Svg = (markup: string) => 'data:image/svg+xml;utf8,' + encodeURIComponent(markup);
const base64Svg = (markup: string) => 'data:image/svg+xml;base64,' + Buffer.from(markup).toString('base64');
const pngImage = (background: string, foreground: string) =>
  'data:image/png;base64,' + drawTileImage(background, foreground).toString('base64');

/**
 * The tiles deliver their picture in different ways: a named icon, bare markup or a data address
 * in icon, a base64 address in svgbase64, and a PNG or SVG address in image. As this is a
 * function, the PNG is drawn only when the seed runs.
 */
function demoTiles(): NewMenuTile[] {
  return [
    { name: 'Lesrooster', url: 'timetable/overview', iconName: 'calendar-outline' },
    { name: 'Reserveren', url: 'lesrooster', icon: svg(CLOCK, '#1F4E9C') },
    { name: 'Mijn abonnementen', url: 'my-subscription', image: pngImage('#1F4E9C', '#F28C28') },
    { name: 'Nieuws', url: 'news', iconName: 'newspaper-outline' },
    { name: 'Senseis', url: 'staff', iconName: 'people-outline' },
    { name: "Video's", url: 'videos', iconName: 'videocam-outline' },
    { name: 'Contact', url: 'contact', iconName: 'call-outline' },
    { name: 'Toegangscode', url: 'toegangscode', icon: utf8Svg(svg(QR, '#1F4E9C')) },
    { name: 'Aanmelden', url: 'signup', iconName: 'person-add-outline' },
    { name: 'Webshop', url: 'api:webshop', svgbase64: base64Svg(svg(CART, '#1F4E9C')) },
    { name: 'Voortgang', url: 'tracking-overview', image: utf8Svg(svg(CHART, '#1F4E9C')) },
    { name: 'Onze website', url: '/demo-site/demo', iconName: 'globe-outline' },
    { name: 'Mijn gegevens', url: 'account-edit', iconName: 'person-circle-outline', membersOnly: true },
  ];
}

/**
 * Drawings are white here, where the other club uses its blue.
 */
function fitclubTiles(): NewMenuTile[] {
  return [
    { name: 'Groepslessen', url: 'timetable/overview', iconName: 'calendar-outline' },
    { name: 'Les boeken', url: 'lesrooster', svgbase64: base64Svg(svg(CLOCK, '#FFFFFF')) },
    { name: 'Mijn abonnement', url: 'my-subscription', iconName: 'card-outline' },
    { name: 'Clubnieuws', url: 'news', image: pngImage('#17694B', '#FFFFFF') },
    { name: 'Trainers', url: 'staff', icon: svg(WHISTLE, '#FFFFFF') },
    { name: 'Workouts', url: 'videos', iconName: 'videocam-outline' },
    { name: 'Bel ons', url: 'contact', icon: svg(PHONE, '#FFFFFF') },
    { name: 'Ledenpas', url: 'toegangscode', icon: utf8Svg(svg(QR, '#FFFFFF')) },
    { name: 'Word lid', url: 'signup', iconName: 'people-outline' },
    { name: 'Ledenvoordeel', url: 'api:webshop', svgbase64: base64Svg(svg(CART, '#FFFFFF')) },
    { name: 'Mijn voortgang', url: 'tracking-overview', iconName: 'stats-chart-outline' },
    { name: 'FitClub online', url: '/demo-site/fitclub', iconName: 'globe-outline' },
    { name: 'Mijn gegevens', url: 'account-edit', iconName: 'person-circle-outline', membersOnly: true },
    { name: 'Berichten', url: 'inbox', iconName: 'mail-outline', membersOnly: true },
  ];
}

export const menuSeed: Seed = {
  name: 'menu',
  run(db: Db) {
    const clubs = clubRepository(db);
    const menu = menuRepository(db);
    const demo = clubs.findByGuid(DEMO_CLUB_GUID)!;
    const fitclub = clubs.findByGuid(FITCLUB_GUID)!;
    menu.insertTiles(demo.id, demoTiles());
    menu.insertTiles(fitclub.id, fitclubTiles());
    // The first webshop is the name that the tile address api:webshop refers to in both lists, so
    // it must stay the same in tile and link. The last argument differs per club.
    menu.insertLink(demo.id, 'webshop', 'webshop');
    menu.insertLink(fitclub.id, 'webshop', 'ledenvoordeel');
  },
};
