/*
 * Fills both demo clubs with the content their members see: news, staff, videos, subscription
 * offers, contact details, food advice, training progress and persons a family may link. One run
 * works through these areas in turn, drawing pictures in code and storing them while the records
 * that use them are being built. Clubs and members must be seeded first, since their ids are
 * looked up here and passed to nearly every insert. Within tracking the order matters too: icons
 * and levels come before the progress entries that use them.
 */
import type { Db } from '../../src/plugins/db.js';
import { clubRepository } from '../../src/repositories/clubs.js';
import { memberRepository } from '../../src/repositories/members.js';
import { contentPicturePath, contentPictureRepository } from '../../src/repositories/content-pictures.js';
import { newsRepository, type NewNewsItem } from '../../src/repositories/news.js';
import { staffRepository } from '../../src/repositories/staff.js';
import { videoRepository } from '../../src/repositories/videos.js';
import { subscriptionOfferRepository } from '../../src/repositories/subscription-offers.js';
import { clubInfoRepository } from '../../src/repositories/club-info.js';
import { trackingRepository, type NewProgress } from '../../src/repositories/tracking.js';
import { familyLinkRepository } from '../../src/repositories/family-link.js';
import { drawFoodBanner, drawPortrait, drawScene, drawVideoStill } from '../../src/images/content-art.js';
import { DEMO_CLUB_GUID, FITCLUB_GUID } from './clubs.js';
import { DEMO_MEMBERS } from './members.js';
import type { Seed } from './index.js';

// Rich text may name this server as {{origin}}; the replies put the address in.

/** A person of the club's records the demo family may link; known to the tests. */
export const LINK_CANDIDATES = {
  emma: { guid: '3f1c2a4e-8b7d-4e61-9a0c-5d2e7f813b46', label: 'Emma de Vries' },
  ruben: { guid: 'c7e9d2b1-46a3-4f8e-b5d0-1a9c3e6f7284', label: 'Ruben de Vries' },
  mees: { guid: '9a4b6c8d-2e1f-4a3b-8c5d-7e6f9a0b1c2d', label: 'Mees Jansen' },
} as const;

/** The news text whose markup holds a frame besides a script and event-handler payload. */
export const UNSAFE_NEWS_NAME = 'Samenvatting clubkampioenschappen';

/**
 * Builds the embed markup shared by the news item and the videos. Slug and title are inserted as
 * they are, so neither may hold a double quote, which would end the attribute. With the slug
 * 'ukemi' the frame's source becomes {{origin}}/demo-video/ukemi.
 */
const videoFrame = (slug: string, title: string) =>
  `<iframe width="100%" height="315" src="{{origin}}/demo-video/${slug}" title="${title}" frameborder="0" ` +
  `allow="fullscreen; picture-in-picture" allowfullscreen></iframe>`;

/**
 * Each key doubles as the icon's stored name and as the value a progress entry refers to, so
 * renaming one means changing the entries below as well. The svg field holds just the inner path;
 * iconSvg adds the surrounding element.
 */
const ICONS = {
  behaald: {
    color: '#2E7D32',
    svg: '<path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z"/>',
  },
  bezig: {
    color: '#EF6C00',
    svg: '<path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18V4a8 8 0 0 1 0 16z"/>',
  },
  aandacht: {
    color: '#C62828',
    svg: '<path d="M12 2 1 21h22L12 2zm1 15h-2v-2h2v2zm0-4h-2V9h2v4z"/>',
  },
  ster: {
    color: '#F9A825',
    svg: '<path d="m12 17.3 6.2 3.7-1.6-7 5.4-4.7-7.1-.6L12 2 9.1 8.7 2 9.3l5.4 4.7-1.6 7z"/>',
  },
} as const;

/**
 * Derived from the table, so a progress entry naming an icon that has no drawing fails to compile.
 */
type IconName = keyof typeof ICONS;

/**
 * The paths are drawn on a 24 by 24 grid, which the viewBox has to match or the icon would be
 * cropped or shrunk. The colour is left out of the markup and handed to insertIcon separately.
 */
function iconSvg(name: IconName): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${ICONS[name].svg}</svg>`;
}

/**
 * There is no refresh here, so an edited text or a new item reaches a newly seeded database but
 * not one where 'content' has already run.
 */
export const contentSeed: Seed = {
  name: 'content',
  // runSeeds wraps the whole run in one transaction, so an error in a late section also undoes the
  // news, staff and pictures inserted before it.
  run(db: Db) {
    const clubs = clubRepository(db);
    // The exclamation marks only quiet the compiler. If the clubs seed has not run, reading the id
    // of a missing club throws and the seed is not recorded as done.
    const demo = clubs.findByGuid(DEMO_CLUB_GUID)!;
    const fitclub = clubs.findByGuid(FITCLUB_GUID)!;
    const pictures = contentPictureRepository(db);
    // Stores a drawn picture under the club and file name and hands back the result of the insert,
    // which staff records take directly. The name carries the club as a prefix, as in
    // 'demo-staff-tom.png' and 'fitclub-staff-lisa.png'.
    const png = (clubId: number, name: string, data: Buffer) => pictures.insert(clubId, name, 'image/png', data);
    // Does the same store step but turns the result into a path, which is what the img fields of
    // news, videos and food advice take. Calling it therefore writes to the database as well as
    // returning a string.
    const picturePath = (clubId: number, name: string, data: Buffer) => contentPicturePath(png(clubId, name, data));

    // ---- news ----
    const news = newsRepository(db);
    // The category value is the key that news items repeat, while the title is what goes with it.
    // Here 'news' is marked for translation, whereas 'Evenementen' is entered as finished Dutch
    // text with the flag off.
    news.insertCategory(demo.id, { category: 'news', title: 'news', translateTitle: true });
    news.insertCategory(demo.id, { category: 'events', title: 'Evenementen', translateTitle: false });
    // Building this array already stores pictures, because picturePath runs while the literal is
    // evaluated. An item's img may be a path to a stored picture, the base64 text of the picture
    // itself, or absent. Each category must be one of the two inserted above for this club.
    const demoNews: NewNewsItem[] = [
      {
        category: 'news',
        name: 'Nieuwe beginnerscursus karate start 7 januari',
        publishedOn: '2026-12-18',
        img: picturePath(demo.id, 'demo-news-beginners.png', drawScene({ sky: '#1F4E9C', ground: '#2B2B2B', accent: '#FFFFFF', motif: 'belt' })),
        content:
          '<p>Na de kerstvakantie start een nieuwe cursus van <strong>tien lessen</strong> voor volwassen beginners, ' +
          'iedere dinsdag van 19:00 tot 20:00 uur.</p><p>Een karatepak is niet nodig: een trainingsbroek en een T-shirt zijn ' +
          'genoeg. Aanmelden kan via de knop <em>Aanmelden</em> op het startscherm.</p>',
      },
      {
        category: 'news',
        name: 'Alle kandidaten geslaagd voor de gele band',
        publishedOn: '2026-12-12',
        // Stored inline, as pictures uploaded in the club's administration arrive.
        img: drawScene({ sky: '#F28C28', ground: '#5A3A1A', accent: '#FFD54F', motif: 'trophy' }).toString('base64'),
        content:
          '<p>Zaterdag deden <strong>23 jeugdleden</strong> examen voor de gele band, en iedereen is geslaagd. ' +
          'Gefeliciteerd! De diploma\'s worden volgende week in de les uitgereikt.</p>',
      },
      {
        category: 'news',
        name: UNSAFE_NEWS_NAME,
        publishedOn: '2026-12-08',
        content:
          '<p>Ruim zestig karateka streden om de clubtitels. Bekijk hieronder de samenvatting van de finales.</p>' +
          videoFrame('clubkampioenschappen', 'Samenvatting clubkampioenschappen') +
          '<p style="color:#1F4E9C;font-weight:600">Iedereen bedankt voor de geweldige sfeer!</p>' +
          // What a pasted-in text from elsewhere can carry; none of it may ever run in the app.
          '<script>window.kaInjected = "script";</script>' +
          '<img src="x" width="1" height="1" alt="" onerror="window.kaInjected = \'onerror\'">' +
          '<p><a href="javascript:window.kaInjected=\'link\'">Stem op de sporter van het jaar</a></p>' +
          '<p>Alle uitslagen staan op <a href="{{origin}}/demo-site/demo">onze website</a>.</p>',
      },
      {
        category: 'news',
        name: 'Zomerrooster: kortere lessen in juli en augustus',
        publishedOn: '2026-06-20',
        content:
          '<p>In de zomervakantie duren alle lessen <strong>45 minuten</strong> en vervallen de wedstrijdtrainingen. ' +
          'Vanaf 31 augustus geldt weer het gewone rooster.</p>',
      },
      {
        category: 'news',
        name: 'Nieuwe tatami in de grote zaal',
        publishedOn: '2026-05-02',
        // The photo has been removed from the picture store: the item comes without one.
        img: '/api/ko/content-pictures/demo-news-tatami-verwijderd.png',
        content: '<p>De grote zaal heeft een nieuwe, dikkere tatami. Vallen is nog nooit zo zacht geweest.</p>',
      },
      {
        category: 'events',
        name: 'Open dag op zaterdag 16 januari',
        publishedOn: '2026-12-15',
        content:
          '<p>Van 10:00 tot 14:00 uur kan iedereen gratis meedoen met een proefles karate, kickboksen of zelfverdediging. ' +
          'Neem gerust vrienden en familie mee.</p>',
      },
      {
        category: 'events',
        name: 'Ouder-kindtraining',
        publishedOn: '2026-11-28',
        content:
          '<p>Op <strong>zondag 20 december</strong> trainen ouders en kinderen samen. Daarna is er warme ' +
          'chocolademelk in de kantine.</p>',
      },
      {
        category: 'events',
        name: 'Stage met gastleraar uit Okinawa',
        publishedOn: '2026-10-03',
        content:
          '<ul><li>Zaterdag 13 februari, 10:00 - 16:00 uur</li><li>Voor bruine en zwarte banden</li>' +
          '<li>Kosten € 35,00 inclusief lunch</li></ul>',
      },
    ];
    // The items go in one by one in list order, after their categories. The club id is given here
    // rather than in each item, so an item belongs to whichever club's loop it passes through.
    for (const item of demoNews) news.insertItem(demo.id, item);

    // Categories are entered per club, so the key 'news' occurs for both clubs without being
    // shared. The second key differs: 'acties' here against 'events' at the dojo.
    news.insertCategory(fitclub.id, { category: 'news', title: 'news', translateTitle: true });
    news.insertCategory(fitclub.id, { category: 'acties', title: 'Ledenacties', translateTitle: false });
    // Same shape as the dojo's list, with pictures in both forms: the spinning and bring-a-friend
    // items use a stored path, the nutrition workshop carries its picture inline, and the opening
    // hours and sports drink items have none.
    const fitNews: NewNewsItem[] = [
      {
        category: 'news',
        name: 'Nieuwe spinningfietsen in studio 2',
        publishedOn: '2026-12-14',
        img: picturePath(fitclub.id, 'fitclub-news-spinning.png', drawScene({ sky: '#17694B', ground: '#1E1E1E', accent: '#6B3FA0', motif: 'dumbbell' })),
        content: '<p>Studio 2 heeft twintig nieuwe fietsen met vermogensmeter. Reserveer je plek via <em>Les boeken</em>.</p>',
      },
      {
        category: 'news',
        name: 'Openingstijden tijdens de feestdagen',
        publishedOn: '2026-12-10',
        content:
          '<p>Op 25 en 26 december en op 1 januari zijn we <strong>gesloten</strong>. ' +
          'Op 24 en 31 december sluiten we om 17:00 uur.</p>',
      },
      {
        category: 'news',
        name: 'Workshop sportvoeding met onze diëtist',
        publishedOn: '2026-11-20',
        img: drawScene({ sky: '#3CB371', ground: '#2E4A3A', accent: '#FFB300', motif: 'sun' }).toString('base64'),
        content: '<p>Wat eet je voor en na het sporten? Onze diëtist Fleur vertelt het je op donderdag 14 januari om 20:00 uur.</p>',
      },
      {
        category: 'acties',
        name: 'Neem een vriend mee: eerste maand gratis',
        publishedOn: '2026-12-01',
        img: picturePath(fitclub.id, 'fitclub-news-vriend.png', drawScene({ sky: '#6B3FA0', ground: '#2A1A40', accent: '#FFFFFF', motif: 'people' })),
        content: '<p>Wordt je vriend of vriendin lid in december, dan sporten jullie allebei <strong>een maand gratis</strong>.</p>',
      },
      {
        category: 'acties',
        name: '10% korting op sportdrank aan de bar',
        publishedOn: '2026-11-15',
        content: '<p>Laat je ledenpas zien aan de bar en je krijgt 10% korting op alle sportdranken.</p>',
      },
    ];
    // Uses FitClub's id for the items just as the pictures above were stored under FitClub's id;
    // the two have to agree for an item and its picture to belong to the same club.
    for (const item of fitNews) news.insertItem(fitclub.id, item);

    // ---- staff ----
    const staff = staffRepository(db);
    // The picture field takes what png returns and not a path, unlike img on news items. The
    // portraits are stored while this array is being built, so they exist before insertAll is
    // called.
    staff.insertAll(demo.id, [
      {
        name: 'Kenji Watanabe',
        picture: png(demo.id, 'demo-staff-kenji.png', drawPortrait('#1F4E9C', '#FFFFFF')),
        content:
          '<p><strong>Hoofdleraar, 6e dan karate</strong></p><p>Kenji traint sinds zijn achtste en geeft al meer dan twintig ' +
          'jaar les. Hij begeleidt de wedstrijdselectie en de zwarte-bandgroep.</p>' +
          '<blockquote style="border-left:4px solid #F28C28;margin:12px 0;padding:4px 12px;font-style:italic">' +
          'Karate begint en eindigt met respect.</blockquote>',
      },
      {
        name: 'Marieke Hoekstra',
        picture: png(demo.id, 'demo-staff-marieke.png', drawPortrait('#F28C28', '#1F4E9C', '#F1C9A5')),
        content:
          '<p><strong>Jeugdtrainer, 3e dan karate</strong></p><p>Marieke geeft de jeugdlessen op woensdag en zaterdag en ' +
          'organiseert de ouder-kindtrainingen.</p>',
      },
      {
        name: 'Tom Bakker',
        picture: png(demo.id, 'demo-staff-tom.png', drawPortrait('#37474F', '#D32F2F', '#C68E6A')),
        content:
          '<p><strong>Kickboksen en conditietraining</strong></p><p>Tom was Nederlands kampioen kickboksen en geeft de ' +
          'avondlessen kickboksen en bootcamp.</p>',
      },
    ]);
    // Fleur Smit has no picture on purpose of variety in the data: the field may be left out, and
    // code that shows staff has to cope with an entry that lacks one.
    staff.insertAll(fitclub.id, [
      {
        name: 'Lisa van Dam',
        picture: png(fitclub.id, 'fitclub-staff-lisa.png', drawPortrait('#17694B', '#6B3FA0', '#F1C9A5')),
        content: '<p><strong>Personal trainer en spinninginstructeur</strong></p><p>Lisa helpt je met een schema op maat.</p>',
      },
      {
        name: 'Youssef El Amrani',
        picture: png(fitclub.id, 'fitclub-staff-youssef.png', drawPortrait('#6B3FA0', '#17694B', '#B07A55')),
        content: '<p><strong>Krachttraining en HIIT</strong></p><p>Youssef geeft de groepslessen kracht en HIIT.</p>',
      },
      {
        name: 'Fleur Smit',
        content: '<p><strong>Diëtist</strong></p><p>Elke donderdagavond spreekuur in de fitnesszaal.</p>',
      },
    ]);

    // ---- videos ----
    const videos = videoRepository(db);
    // Draws, stores and returns the path of a still in one call, so each video entry needs just a
    // file name and two colours. The name has to be distinct for each video, as it identifies the
    // stored picture within the club.
    const still = (clubId: number, name: string, colour: string, accent: string) =>
      picturePath(clubId, name, drawVideoStill(colour, accent));
    // The title is written twice in each entry, once for the record and once for the frame's title
    // attribute, so a changed title has to be changed in both places.
    videos.insertAll(demo.id, [
      {
        title: 'Kata Heian Shodan stap voor stap',
        embedCode: videoFrame('heian-shodan', 'Kata Heian Shodan stap voor stap'),
        img: still(demo.id, 'demo-video-heian-shodan.png', '#1F4E9C', '#F28C28'),
      },
      {
        title: 'Warming-up voor de jeugd',
        embedCode: videoFrame('warming-up-jeugd', 'Warming-up voor de jeugd'),
        img: still(demo.id, 'demo-video-warming-up.png', '#F28C28', '#FFFFFF'),
      },
      {
        title: 'Valbreken (ukemi) voor beginners',
        embedCode: videoFrame('ukemi', 'Valbreken (ukemi) voor beginners'),
        img: still(demo.id, 'demo-video-ukemi.png', '#37474F', '#F28C28'),
      },
    ]);
    // These entries are stored under FitClub, and their stills are given FitClub's id separately
    // through the first argument of still. Copying an entry from one club to the other means
    // changing that argument too.
    videos.insertAll(fitclub.id, [
      {
        title: 'Core workout in 15 minuten',
        embedCode: videoFrame('core-workout', 'Core workout in 15 minuten'),
        img: still(fitclub.id, 'fitclub-video-core.png', '#17694B', '#FFFFFF'),
      },
      {
        title: 'Zo doe je een goede squat',
        embedCode: videoFrame('squat-techniek', 'Zo doe je een goede squat'),
        img: still(fitclub.id, 'fitclub-video-squat.png', '#6B3FA0', '#FFFFFF'),
      },
    ]);

    // ---- subscriptions one can sign up for ----
    const offers = subscriptionOfferRepository(db);
    // Costs are display markup with the amount typed in, such as '€ 22,50' for youth karate.
    // Nothing here can be calculated with, and the amounts are not tied to the catalogue of the
    // signup seed, where prices are whole cents; a price change has to be made in each place by
    // itself.
    offers.insertAll(demo.id, [
      {
        name: 'Jeugd karate (t/m 12 jaar)',
        costs: '<p><strong>€ 22,50</strong> per maand</p><p>1 les per week, inschrijfgeld € 15,00</p>',
      },
      {
        name: 'Volwassenen karate onbeperkt',
        costs: '<p><strong>€ 39,50</strong> per maand</p><p>Alle karatelessen, maandelijks opzegbaar</p>',
      },
      {
        name: 'Kickboksen 10-rittenkaart',
        costs: '<p><strong>€ 95,00</strong> eenmalig</p><p>Drie maanden geldig</p>',
      },
    ]);
    // The same markup convention in its shortest form: the day pass has an amount and a unit but
    // no second paragraph, so the explanation is optional.
    offers.insertAll(fitclub.id, [
      { name: 'Basis', costs: '<p><strong>€ 24,95</strong> per maand</p><p>Fitness tijdens daluren</p>' },
      { name: 'Premium', costs: '<p><strong>€ 39,95</strong> per maand</p><p>Fitness en alle groepslessen, altijd</p>' },
      { name: 'Dagpas', costs: '<p><strong>€ 12,50</strong> per dag</p>' },
    ]);

    // ---- contact, food advice, feeding schedule ----
    const info = clubInfoRepository(db);
    // Turns pairs of days and hours into a heading and a table, one row for each pair in the order
    // given. The explicit join with an empty string matters, since adding the bare array to the
    // text would put commas between the rows. An empty list gives the heading above a table
    // without rows.
    const openingHours = (rows: Array<[string, string]>) =>
      '<h3 style="margin:16px 0 6px">Openingstijden</h3>' +
      '<table style="border-collapse:collapse;width:100%;max-width:420px">' +
      rows
        .map(
          ([days, hours]) =>
            `<tr><td style="padding:4px 0;border-bottom:1px solid #dde3ec">${days}</td>` +
            `<td style="padding:4px 0;border-bottom:1px solid #dde3ec;text-align:right">${hours}</td></tr>`,
        )
        .join('') +
      '</table>';
    // The content and info fields both hold markup. For the dojo, info is the table from
    // openingHours with a parking note appended, which works because the helper returns a plain
    // string.
    info.saveContact(demo.id, {
      name: 'Dojo Demo Vechtsport',
      address: 'Oudegracht 112',
      zipcode: '3511 AX',
      city: 'Utrecht',
      phone: '030 123 45 67',
      mail: 'info@dojodemo.example',
      website: '{{origin}}/demo-site/demo',
      content: '<p>Vragen over lessen of je abonnement? Bel of mail ons, of loop binnen tijdens de lesuren.</p>',
      info:
        openingHours([
          ['Maandag t/m donderdag', '16:00 - 22:00'],
          ['Vrijdag', '16:00 - 20:00'],
          ['Zaterdag', '09:00 - 14:00'],
        ]) +
        '<p style="font-size:13px;color:#5b6b80;margin-top:10px">Gratis parkeren op het plein achter de dojo.</p>',
    });
    // FitClub leaves out website, so that field is optional and a reader of the contact record has
    // to allow for its absence.
    info.saveContact(fitclub.id, {
      name: 'FitClub Centrum',
      address: 'Stationsplein 3',
      zipcode: '1012 AB',
      city: 'Amsterdam',
      phone: '020 765 43 21',
      mail: 'hallo@fitclub.example',
      content: '<p>Onze balie is bemand tijdens alle openingsuren.</p>',
      info: openingHours([
        ['Maandag t/m vrijdag', '06:30 - 23:00'],
        ['Zaterdag en zondag', '08:00 - 20:00'],
      ]),
    });
    // The banner is stored through picturePath before saveFoodAdvice is called, so the saved
    // record refers to a picture that is already there.
    info.saveFoodAdvice(demo.id, {
      name: 'Voedingsadvies voor karateka',
      img: picturePath(demo.id, 'demo-food-banner.png', drawFoodBanner('#A1887F')),
      content:
        '<p>Goed eten helpt je om scherp te trainen en snel te herstellen. Een paar vuistregels van onze sportdiëtist:</p>' +
        '<h3>Voor de training</h3><ul><li>Eet 2 tot 3 uur van tevoren een volwaardige maaltijd.</li>' +
        '<li>Een banaan of een volkorenboterham een uur voor de les is prima.</li></ul>' +
        '<h3>Na de training</h3><ul><li>Eiwitten helpen je spieren te herstellen: yoghurt, kwark, ei of peulvruchten.</li>' +
        '<li>Drink water; sportdrank is alleen nodig bij trainingen van meer dan een uur.</li></ul>' +
        '<p style="background:#FFF3E0;border-radius:8px;padding:10px 12px">Tip: neem altijd een bidon water mee naar de dojo.</p>',
    });
    // Uses its own file name and club id for the banner. Both clubs' texts are markup, here with
    // an ordered list where the dojo's advice has headed sections.
    info.saveFoodAdvice(fitclub.id, {
      name: 'Eten rond je training',
      img: picturePath(fitclub.id, 'fitclub-food-banner.png', drawFoodBanner('#6D8B74')),
      content:
        '<p>Wat je eet bepaalt voor een groot deel wat je training oplevert.</p>' +
        '<ol><li>Ontbijt met volkoren granen en fruit.</li><li>Eet eiwitrijk na krachttraining.</li>' +
        '<li>Drink minstens anderhalve liter water per dag.</li></ol>',
    });
    // One array serves both clubs, so an edit changes the feeding schedule of each. The entries
    // are listed in the order of the day, with the moments around training between lunch and
    // dinner.
    const schedule = [
      { moment: 'Ontbijt', advice: 'Havermout met fruit en een glas melk' },
      { moment: 'Lunch', advice: 'Volkorenbrood met kip of hummus, en groente' },
      { moment: 'Voor de training', advice: 'Banaan of een rijstwafel met honing' },
      { moment: 'Na de training', advice: 'Kwark met noten, en water' },
      { moment: 'Avondeten', advice: 'Aardappelen of volkorenpasta, vis of peulvruchten, veel groente' },
    ];
    info.saveFeedingSchedule(demo.id, schedule);
    info.saveFeedingSchedule(fitclub.id, schedule);

    // ---- tracking ----
    const tracking = trackingRepository(db);
    // Icons are stored per club, so the four drawings are inserted twice, eight calls in all. This
    // comes before the progress entries, which refer to an icon by name.
    for (const club of [demo, fitclub]) {
      // Object.keys is typed as returning plain strings; the cast gives the names back their
      // narrow type, without which neither iconSvg nor the colour lookup would compile.
      for (const name of Object.keys(ICONS) as IconName[]) tracking.insertIcon(club.id, name, iconSvg(name), ICONS[name].color);
    }
    const members = memberRepository(db);
    // The whole record is kept, not just the id, because the family lookup for Sam and the link
    // offer near the end both need it. The members seed must have run, or reading the id of a
    // missing member throws.
    const janMember = members.findForLogin(demo.id, DEMO_MEMBERS.jan.email)!;
    const jan = janMember.id;
    // Sam is found through Jan's family by guid and not by a login of his own. If he were not in
    // that family, find would give undefined and the seed would stop here.
    const sam = members.family(janMember).find((member) => member.guid === DEMO_MEMBERS.sam.guid)!.id;
    const noor = members.findForLogin(fitclub.id, DEMO_MEMBERS.noor.email)!.id;

    // Only the ids of the white and yellow levels are kept, since progress is entered for those
    // two. The orange and green levels are created without entries, which gives the dojo levels
    // that nobody has started. The second argument climbs in tens and starts again at 10 for
    // FitClub.
    const white = tracking.insertLevel(demo.id, 10, 'Witte band (9e kyu)');
    const yellow = tracking.insertLevel(demo.id, 20, 'Gele band (8e kyu)');
    tracking.insertLevel(demo.id, 30, 'Oranje band (7e kyu)');
    tracking.insertLevel(demo.id, 40, 'Groene band (6e kyu)');
    // Shortens the progress rows below. Icon and note are optional but positional, so a row with a
    // note has to name an icon first; what is left out ends up as undefined. The date is text in
    // year-month-day form.
    const p = (trackDate: string, skillLabel: string, progressLabel: string, icon?: IconName, note?: string): NewProgress => ({
      trackDate,
      skillLabel,
      progressLabel,
      icon,
      note,
    });
    // The level id and member id are given once for the whole batch, so a row carries no owner
    // itself. Moving a row to another batch changes whose progress it is.
    tracking.insertProgress(demo.id, white, jan, [
      p('2026-09-05', 'Zenkutsu-dachi (voorwaartse stand)', 'Beheerst', 'behaald'),
      p('2026-09-05', 'Oi-zuki (stoot)', 'Beheerst', 'behaald'),
      p('2026-09-19', 'Kata Taikyoku Shodan', 'Beheerst', 'behaald', 'Mooi ritme, let op de kiai.'),
    ]);
    // Jan has entries under two levels at once. Within this one each of the four icons is used
    // once over the four rows, so all the drawings turn up in a single list.
    tracking.insertProgress(demo.id, yellow, jan, [
      p('2026-11-05', 'Mae-geri (voorwaartse trap)', 'Goed op weg', 'bezig'),
      p('2026-11-05', 'Age-uke (hoge afweer)', 'Beheerst', 'behaald'),
      p('2026-11-12', 'Kata Heian Shodan', 'Oefenen', 'aandacht', 'De draai na de derde stoot gaat nog te snel.'),
      p('2026-12-03', 'Kihon-kumite', 'Uitstekend', 'ster'),
    ]);
    // Reuses the white level that Jan's rows use: a level belongs to the club, and the member id
    // keeps the progress of the two apart.
    tracking.insertProgress(demo.id, white, sam, [
      p('2026-10-07', 'Groeten en dojo-etiquette', 'Beheerst', 'behaald'),
      p('2026-10-21', 'Valbreken achterover', 'Goed op weg', 'bezig', 'Kin op de borst houden.'),
      p('2026-11-18', 'Kiba-dachi (ruiterstand)', 'Oefenen', 'aandacht'),
    ]);

    // FitClub uses the same level structure for kinds of training instead of belts. The id of
    // 'Mobiliteit' is not kept, since no progress is entered for it.
    const cardio = tracking.insertLevel(fitclub.id, 10, 'Conditie');
    const strength = tracking.insertLevel(fitclub.id, 20, 'Kracht');
    tracking.insertLevel(fitclub.id, 30, 'Mobiliteit');
    // One skill may occur more than once, each time as a row with its own date. The rowing time
    // goes from 8:41 to 8:12, 29 seconds faster, and the earlier result stays as history because
    // nothing is overwritten.
    tracking.insertProgress(fitclub.id, cardio, noor, [
      p('2026-10-02', 'Roeien 2000 m', '8:41 min', 'behaald'),
      p('2026-11-27', 'Roeien 2000 m', '8:12 min', 'ster', 'Persoonlijk record!'),
    ]);
    // The progress label is free text: here it holds sets and weights, while the dojo writes words
    // such as 'Beheerst'. Code that reads it should not expect a fixed set of values.
    tracking.insertProgress(fitclub.id, strength, noor, [
      p('2026-11-06', 'Squat', '5 x 5 met 50 kg', 'behaald'),
      p('2026-11-06', 'Deadlift', '5 x 5 met 60 kg', 'bezig', 'Rug recht houden bij het laatste setje.'),
      p('2026-12-04', 'Bankdrukken', '3 x 8 met 35 kg', 'behaald'),
    ]);

    // ---- persons a family may link ----
    const links = familyLinkRepository(db);
    // Inserts a person with nothing beyond a club, guid and name: no email or family is passed.
    // The result of the insert serves as the member id in the offers and the progress entry below.
    const person = (clubId: number, guid: string, firstName: string, lastName: string) =>
      members.insert({ clubId, guid, firstName, lastName });
    // The names are typed out again here, while LINK_CANDIDATES holds them as one label. First and
    // last name together must stay equal to that label, as 'Emma' and 'de Vries' do for 'Emma de
    // Vries'.
    const emma = person(demo.id, LINK_CANDIDATES.emma.guid, 'Emma', 'de Vries');
    const ruben = person(demo.id, LINK_CANDIDATES.ruben.guid, 'Ruben', 'de Vries');
    const mees = person(fitclub.id, LINK_CANDIDATES.mees.guid, 'Mees', 'Jansen');
    // An offer is made to a family and not to a member, hence familyId as the first argument. The
    // persons offered come from the family's own club: Emma and Ruben for Jan's, Mees for Noor's.
    links.offer(janMember.familyId, [emma, ruben]);
    // Only Noor's id was kept above, so her record is read again to get at the family.
    links.offer(members.findById(noor)!.familyId, [mees]);
    // Emma has a progress entry of her own before any family links her, while Ruben and Mees get
    // none here. That covers a linked person with progress as well as one without.
    tracking.insertProgress(demo.id, white, emma, [p('2026-12-01', 'Groeten en dojo-etiquette', 'Beheerst', 'behaald')]);
  },
};
