/*
 * Seeds two demo clubs with their colours, drawn artwork, labels and languages, and gives the
 * second a host of its own. The language table feeds both paths: the first run passes a club's
 * list along with its insert, and refresh goes through the same table again on a database seeded
 * earlier. The clubs have to exist before the host seed runs, because that one looks its club up
 * by client name. The exported guids are the handles by which other seeds find the clubs.
 */
import type { Db } from '../../src/plugins/db.js';
import { clubRepository } from '../../src/repositories/clubs.js';
import { drawBanner, drawLogo } from '../../src/images/club-art.js';
import type { Seed } from './index.js';

/**
 * A stored club is found again by this guid, so changing it on a seeded database makes refresh
 * pass over the club without a word, and seeds that look it up without a check would throw.
 */
export const DEMO_CLUB_GUID = '20dc5063-f4d9-41d4-b8db-c6a54bf6f907';
export const FITCLUB_GUID = '5efd3b86-7975-4f70-8561-4479b6df77f4';

// The languages each club offers, in the order shown.
const CLUB_LANGUAGES: Record<string, { languageId: string; svg: string }[]> = {
  [DEMO_CLUB_GUID]: [{ languageId: '1', svg: 'nl' }],
  [FITCLUB_GUID]: [
    { languageId: '1', svg: 'nl' },
    { languageId: '2', svg: 'gb' },
  ],
};

export const clubsSeed: Seed = {
  name: 'clubs',
  run(db: Db) {
    const clubs = clubRepository(db);
    // Opened on a shared host under its path: http://localhost:8080/demo
    clubs.insert({
      guid: DEMO_CLUB_GUID,
      clientName: 'demo',
      company: 'Dojo Demo Vechtsport',
      colors: {
        colorBackground: '#F5F7FB',
        colorBackgroundText: '#1B2A41',
        colorHeader: '#1F4E9C',
        colorHeaderText: '#FFFFFF',
        colorButton: '#F28C28',
        colorButtonText: '#FFFFFF',
      },
      // The club's name is its word mark: a proper name, the same in every language.
      appLogo: drawLogo({ primary: '#1F4E9C', accent: '#F28C28', emblem: 'shield', name: 'Dojo Demo', tagline: 'VECHTSPORT' }).toString('base64'),
      appHeaderImage: drawBanner({ primary: '#1F4E9C', accent: '#F28C28', emblem: 'shield', name: 'Dojo Demo Vechtsport' }).toString('base64'),
      websitePath: '/demo-site/demo',
      urlHomePath: '/demo-site/demo',
      showLogin: true,
      labelLogin: 'Inloggen',
      showContact: true,
      labelContact: 'Contact',
      showHome: true,
      labelHome: 'Home',
      emailUniqueFamily: true,
      iconType: '',
      appAndroidId: 'https://play.google.com/store/apps/details?id=nl.dojodemo.members',
      appiOsId: 'https://apps.apple.com/app/id1000000001',
      languages: CLUB_LANGUAGES[DEMO_CLUB_GUID],
    });
    // Opened on its own host: http://fitclub.localhost:8080/
    clubs.insert({
      guid: FITCLUB_GUID,
      clientName: 'fitclub',
      company: 'FitClub Centrum',
      colors: {
        colorBackground: '#F3FAF6',
        colorBackgroundText: '#16261E',
        colorHeader: '#17694B',
        colorHeaderText: '#FFFFFF',
        colorButton: '#6B3FA0',
        colorButtonText: '#FFFFFF',
      },
      appLogo: drawLogo({ primary: '#17694B', accent: '#9EE6BD', emblem: 'ring', name: 'FitClub', tagline: 'CENTRUM' }).toString('base64'),
      appHeaderImage: drawBanner({ primary: '#17694B', accent: '#3CB371', emblem: 'ring', name: 'FitClub Centrum' }).toString('base64'),
      websitePath: '/demo-site/fitclub',
      urlHomePath: '/demo-site/fitclub',
      showLogin: true,
      labelLogin: 'Aanmelden',
      showContact: true,
      labelContact: 'Contact',
      showHome: true,
      labelHome: 'Home',
      emailUniqueFamily: false,
      iconType: 'iconsRound',
      appAndroidId: 'https://play.google.com/store/apps/details?id=nl.fitclubcentrum.app',
      appiOsId: 'https://apps.apple.com/app/id1000000002',
      languages: CLUB_LANGUAGES[FITCLUB_GUID],
    });
  },
  // A language added since comes to a club seeded before.
  refresh(db: Db) {
    const clubs = clubRepository(db);
    for (const [guid, languages] of Object.entries(CLUB_LANGUAGES)) {
      const club = clubs.findByGuid(guid);
      // The index in the table becomes the third argument, so for FitClub language '1' goes in
      // with 0 and '2' with 1. The whole list is offered at each refresh, including languages the
      // club already has. A guid without a club is skipped.
      if (club) languages.forEach((language, index) => clubs.addLanguage(club.id, language, index));
    }
  },
};

/**
 * Being a seed with its own name, it still runs on a database where 'clubs' was recorded earlier.
 * If the club is missing nothing is added, yet the run is recorded and not tried again.
 */
export const clubHostsSeed: Seed = {
  name: 'club-hosts',
  run(db: Db) {
    const fitclub = clubRepository(db).findByClientName('fitclub');
    if (fitclub) clubRepository(db).addHost(fitclub.id, 'fitclub.localhost');
  },
};
