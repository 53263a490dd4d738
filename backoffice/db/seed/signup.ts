/*
 * Builds the signup catalogue of both demo clubs and the steps of the wizards that sell from it.
 * The data stands in constants: the dojo has products in a two-level tree of groups plus a few
 * loose ones, the gym has a flat list. The run inserts groups, then products with their lesson
 * links and translated names, and last the flows, two of which need the id of a product just
 * inserted. Lesson links are found by name in the club's timetable, so the timetable seed has to
 * come first.
 */
import type { Db } from '../../src/plugins/db.js';
import { drawScene, type SceneMotif } from '../../src/images/content-art.js';
import { clubRepository } from '../../src/repositories/clubs.js';
import { catalogueRepository, type NewProduct } from '../../src/repositories/catalogue.js';
import { signupFlowRepository } from '../../src/repositories/signup-flows.js';
import { DEMO_CLUB_GUID, FITCLUB_GUID } from './clubs.js';
import type { Seed } from './index.js';

/**
 * Returns the picture as base64 text to be stored in the group itself, not in the picture store.
 * The calls sit in a top-level constant, so the scenes are drawn when the module is loaded, even
 * if the seed does not run.
 */
const scene = (sky: string, accent: string, motif: SceneMotif) =>
  drawScene({ sky, ground: '#2E3B4E', accent, motif }).toString('base64');

/**
 * Adds what the insert of a product does not take: addProduct splits these three fields off and
 * stores them through calls of their own. A field added here needs the same treatment there.
 */
interface SeedProduct extends NewProduct {
  /** Names of the club's weekly lessons that come with the product. */
  lessons?: string[];
  /** Lessons whose choice the prospect must confirm, with the warning. */
  notices?: Record<string, string>;
  /** Language id → name. */
  names?: Record<string, string>;
}

/**
 * Fixes the tree at two levels: a top group holds child groups, and products hang under the
 * children alone. Only the top level has an image.
 */
interface SeedGroup {
  name: string;
  description?: string;
  image?: string;
  children: { name: string; description?: string; products: SeedProduct[] }[];
}

/**
 * These are lookup keys as well as labels: each has to be spelled exactly like the lesson in the
 * timetable. The list is shared by the yearly subscription, the free trial and the single lesson,
 * so adding a name widens all three.
 */
const ADULT_LESSONS = [
  'Judo volwassenen',
  'Karate volwassenen',
  'Kickboksen beginners',
  'Kickboksen gevorderden',
  'Brazilian Jiu-Jitsu',
  'Krav Maga',
  'Aikido',
  'Boksen',
  'Taekwondo',
];
/**
 * Used by the youth trial alone; the youth subscriptions name their own lessons one by one.
 */
const YOUTH_LESSONS = ['Judo jeugd', 'Judo peuters', 'Karate kids', 'Karate jeugd', 'Taekwondo jeugd', 'Weerbaarheid kids'];
const PEUTERS_NOTICE =
  'Judo peuters is voor kinderen van 3 tot en met 5 jaar. Is je kind ouder, kies dan Judo jeugd. Wil je je toch aanmelden?';
/**
 * Both kickboxing subscriptions link the same lessons and differ in lessonsPerWeek and price: once
 * a week for 3500 cents, twice for 4950.
 */
const KICKBOXING = ['Kickboksen beginners', 'Kickboksen gevorderden'];

/**
 * Amounts are whole cents, so 3950 stands for € 39,50 and the yearly subscription's 54000 for €
 * 540,00. A product that leaves out period, fee or deposit passes none on. The ten-lesson card
 * names no lessons and so gets no lesson links, and a notice has to use the exact lesson name as
 * its key, as 'Judo peuters' does.
 */
const DOJO_GROUPS: SeedGroup[] = [
  {
    name: 'Volwassenen',
    description: 'Vechtsport vanaf 18 jaar<br/>Voor beginners en gevorderden',
    image: scene('#1F4E9C', '#F28C28', 'belt'),
    children: [
      {
        name: 'Judo en aikido',
        description: 'Werpen, klemmen en vallen',
        products: [
          { kind: 'signup', facilityType: 'A', name: 'Judo volwassenen', partnerCode: 'JUDO-V', lessons: ['Judo volwassenen'], priceCents: 3950, registrationFeeCents: 2500, prorateFirstMonth: true, description: 'Eén les per week op woensdagavond<br/>Judopak te leen bij de eerste lessen' },
          { kind: 'signup', facilityType: 'A', name: 'Aikido', partnerCode: 'AIKIDO', lessons: ['Aikido'], priceCents: 3450, registrationFeeCents: 2500, prorateFirstMonth: true, description: 'Soepel en zonder wedstrijden<br/>Dinsdagavond of zondagochtend' },
        ],
      },
      {
        name: 'Karate en taekwondo',
        description: 'Slaan en trappen met techniek',
        products: [
          { kind: 'signup', facilityType: 'A', name: 'Karate volwassenen', partnerCode: 'KARATE-V', lessons: ['Karate volwassenen'], priceCents: 3950, registrationFeeCents: 2500, prorateFirstMonth: true, description: 'Donderdagavond, alle banden' },
          { kind: 'signup', facilityType: 'A', name: 'Taekwondo', partnerCode: 'TKD-V', lessons: ['Taekwondo'], priceCents: 3750, registrationFeeCents: 2500, prorateFirstMonth: true, description: 'Zaterdag rond het middaguur' },
        ],
      },
      {
        name: 'Kickboksen en boksen',
        description: 'Conditie en techniek op de zak en met een partner',
        products: [
          { kind: 'signup', facilityType: 'A', name: 'Kickboksen 1x per week', partnerCode: 'KICK-1', lessons: KICKBOXING, lessonsPerWeek: 1, priceCents: 3500, registrationFeeCents: 2500, prorateFirstMonth: true, description: 'Kies je vaste les<br/>Handschoenen zelf meenemen' },
          { kind: 'signup', facilityType: 'A', name: 'Kickboksen 2x per week', partnerCode: 'KICK-2', lessons: KICKBOXING, lessonsPerWeek: 2, priceCents: 4950, registrationFeeCents: 2500, prorateFirstMonth: true, description: 'Kies je twee vaste lessen' },
          { kind: 'signup', facilityType: 'A', name: 'Boksen', partnerCode: 'BOKS', lessons: ['Boksen'], priceCents: 3500, registrationFeeCents: 2500, prorateFirstMonth: true, description: 'Woensdagavond of zondag' },
        ],
      },
      {
        name: 'Grappling',
        products: [
          { kind: 'signup', facilityType: 'A', name: 'Brazilian Jiu-Jitsu', partnerCode: 'BJJ', lessons: ['Brazilian Jiu-Jitsu', 'Brazilian Jiu-Jitsu no-gi', 'Open mat'], priceCents: 4500, registrationFeeCents: 2500, prorateFirstMonth: true, description: 'Met en zonder gi<br/>Open mat op zaterdag' },
        ],
      },
      {
        name: 'Onbeperkt trainen',
        description: 'Alle lessen voor volwassenen, zonder vaste les',
        products: [
          { kind: 'signup', facilityType: 'C', name: 'Onbeperkt vechtsport (jaarabonnement)', partnerCode: 'ONBEPERKT', lessons: [...ADULT_LESSONS, 'Brazilian Jiu-Jitsu no-gi', 'Open mat'], priceCents: 54000, period: 'year', advancePeriods: 1, registrationFeeCents: 2500, depositCents: 1000, description: 'Alle lessen voor volwassenen<br/>Borg voor de toegangspas' },
          { kind: 'signup', facilityType: 'C', name: 'Rittenkaart 10 lessen', partnerCode: 'RIT-10', priceCents: 11000, period: 'once', strips: 10, validDays: 182, description: 'Tien lessen naar keuze, een half jaar geldig' },
        ],
      },
    ],
  },
  {
    name: 'Jeugd (3-17 jaar)',
    description: 'Spelenderwijs leren vallen, stoeien en trappen',
    image: scene('#2E8B57', '#F2C94C', 'people'),
    children: [
      {
        name: 'Judo jeugd',
        products: [
          { kind: 'signup', facilityType: 'A', name: 'Judo jeugd', partnerCode: 'JUDO-J', lessons: ['Judo jeugd', 'Judo peuters'], notices: { 'Judo peuters': PEUTERS_NOTICE }, family: true, familyCount: 4, priceCents: 2750, registrationFeeCents: 1500, prorateFirstMonth: true, description: 'Broertjes en zusjes in één aanmelding' },
        ],
      },
      {
        name: 'Karate jeugd',
        products: [
          { kind: 'signup', facilityType: 'A', name: 'Karate jeugd', partnerCode: 'KARATE-J', lessons: ['Karate kids', 'Karate jeugd'], family: true, familyCount: 4, priceCents: 2750, registrationFeeCents: 1500, prorateFirstMonth: true },
        ],
      },
      {
        name: 'Taekwondo jeugd',
        products: [
          { kind: 'signup', facilityType: 'A', name: 'Taekwondo jeugd', partnerCode: 'TKD-J', lessons: ['Taekwondo jeugd'], family: true, familyCount: 3, priceCents: 2500, registrationFeeCents: 1500, prorateFirstMonth: true },
        ],
      },
      {
        name: 'Weerbaarheid kids',
        products: [
          { kind: 'signup', facilityType: 'A', name: 'Weerbaarheidstraining kids', partnerCode: 'WEER-K', lessons: ['Weerbaarheid kids'], priceCents: 2250, registrationFeeCents: 1500, prorateFirstMonth: true, description: 'Zelfvertrouwen en grenzen aangeven' },
        ],
      },
    ],
  },
  {
    name: 'Fit en weerbaar',
    description: 'Conditie, zelfverdediging en bewegen op latere leeftijd',
    image: scene('#8E44AD', '#F28C28', 'dumbbell'),
    children: [
      {
        name: 'Conditie',
        products: [
          { kind: 'signup', facilityType: 'A', name: 'Conditietraining', partnerCode: 'CONDITIE', lessons: ['Conditietraining'], priceCents: 2950, registrationFeeCents: 1500, prorateFirstMonth: true, description: 'Vroeg op: maandag, woensdag en vrijdag om 7 uur' },
        ],
      },
      {
        name: 'Zelfverdediging',
        products: [
          { kind: 'signup', facilityType: 'A', name: 'Weerbaarheid 55+', partnerCode: 'WEER-55', lessons: ['Weerbaarheid 55+'], priceCents: 2450, registrationFeeCents: 1500, prorateFirstMonth: true },
          { kind: 'signup', facilityType: 'A', name: 'Krav Maga', partnerCode: 'KRAV', lessons: ['Krav Maga'], priceCents: 3950, registrationFeeCents: 2500, depositCents: 1500, prorateFirstMonth: true, description: 'Beschermers te leen tegen borg' },
        ],
      },
    ],
  },
];

/**
 * These products belong to no group, so they are inserted with a null group id. The name 'Losse
 * les' is also used further down to find the product for the single-sale flow; renaming it here
 * alone would leave that flow without its product.
 */
const DOJO_LOOSE: SeedProduct[] = [
  { kind: 'trial', facilityType: 'A', name: 'Gratis proefles', partnerCode: 'PROEF', lessons: ADULT_LESSONS, description: 'Eén les gratis meedoen<br/>Kom 10 minuten voor aanvang' },
  { kind: 'trial', facilityType: 'A', name: 'Proefles jeugd', partnerCode: 'PROEF-J', lessons: YOUTH_LESSONS, notices: { 'Judo peuters': PEUTERS_NOTICE }, description: 'Een gratis les voor je kind' },
  { kind: 'singleSale', facilityType: 'A', name: 'Losse les', partnerCode: 'LOS', lessons: ADULT_LESSONS, priceCents: 1250, period: 'once', onlineFeeCents: 29, description: 'Eén les, betaal vooraf' },
];

/**
 * Spinning and yin yoga are left out because they are not part of the weekly class subscription or
 * the single class. The trial adds both, and spinning is sold separately at 850 cents against 950.
 */
const FIT_CLASSES = ['Pilates', 'Yoga', 'Zumba', 'BodyPump', 'HIIT lunch', 'Bootcamp buiten', 'Kettlebell', 'Step', 'Crossfit'];

/**
 * The key '2' in names is the language id that FitClub's language list pairs with the 'gb' flag;
 * the main name is the Dutch one. The tag 'abonnement' is the value the signup flow below passes
 * as extra, and the corporate product carries 'zakelijk' instead. Products without lessons, such
 * as 'All-in fitness', get no links.
 */
const FITCLUB_PRODUCTS: SeedProduct[] = [
  { kind: 'signup', facilityType: 'C', name: 'All-in fitness', names: { '2': 'All-in fitness' }, extraTag: 'abonnement', partnerCode: 'ALLIN', priceCents: 3495, registrationFeeCents: 1995, depositCents: 500, prorateFirstMonth: true },
  { kind: 'signup', facilityType: 'A', name: 'Groepslessen 1x per week', names: { '2': 'Group classes once a week' }, extraTag: 'abonnement', partnerCode: 'GROEP-1', lessons: FIT_CLASSES, lessonsPerWeek: 1, priceCents: 2495, registrationFeeCents: 1995, prorateFirstMonth: true },
  { kind: 'signup', facilityType: 'C', name: 'Yoga onbeperkt (kwartaal)', names: { '2': 'Unlimited yoga (quarterly)' }, extraTag: 'abonnement', partnerCode: 'YOGA-Q', lessons: ['Yoga', 'Yin yoga'], priceCents: 11985, period: 'quarter', advancePeriods: 1 },
  { kind: 'signup', facilityType: 'C', name: 'Bedrijfsfitness', names: { '2': 'Corporate fitness' }, extraTag: 'zakelijk', partnerCode: 'ZAKELIJK', priceCents: 2995 },
  { kind: 'trial', facilityType: 'A', name: 'Proefles groepsles', names: { '2': 'Trial group class' }, partnerCode: 'PROEF', lessons: [...FIT_CLASSES, 'Spinning', 'Yin yoga'] },
  { kind: 'singleSale', facilityType: 'A', name: 'Losse groepsles', names: { '2': 'Single group class' }, partnerCode: 'LOS', lessons: FIT_CLASSES, priceCents: 950, period: 'once', onlineFeeCents: 29 },
  { kind: 'singleSale', facilityType: 'A', name: 'Losse spinningles', names: { '2': 'Single spinning class' }, partnerCode: 'LOS-SPIN', lessons: ['Spinning'], priceCents: 850, period: 'once', onlineFeeCents: 29 },
];

/**
 * Without a refresh, changes to the catalogue or the flows stay out of a database where this seed
 * has already run.
 */
export const signupSeed: Seed = {
  name: 'signup',
  run(db: Db) {
    const clubs = clubRepository(db);
    const catalogue = catalogueRepository(db);
    const flows = signupFlowRepository(db);
    const demo = clubs.findByGuid(DEMO_CLUB_GUID)!.id;
    const fitclub = clubs.findByGuid(FITCLUB_GUID)!.id;

    // Inserts one product with everything that hangs from it and returns its id. The product row
    // has to come first, because the lesson links and translated names refer to that id.
    const addProduct = (clubId: number, product: SeedProduct, groupId: number | null = null): number => {
      // Separates the seed's own fields from those insertProduct accepts. The empty defaults let
      // the two loops below do nothing for a product that has no lessons or names.
      const { lessons = [], notices = {}, names = {}, ...fields } = product;
      const id = catalogue.insertProduct(clubId, { ...fields, groupId });
      // One name can stand for several weekly lessons, and all the ids found are linked in one
      // call. For 'Judo jeugd' the product links that lesson with an empty notice and 'Judo
      // peuters' with the warning. A notice whose key is not among the lessons is never read.
      for (const name of lessons) catalogue.linkLessons(id, catalogue.scheduleIdsByName(clubId, name), notices[name] ?? '');
      for (const [languageId, name] of Object.entries(names)) catalogue.insertName(id, languageId, name);
      return id;
    };

    // Works from the top down, since a child group needs its parent's id and a product needs the
    // child's. Only the dojo has groups, which is why its signup flow starts with two group steps
    // and the gym's does not.
    for (const group of DOJO_GROUPS) {
      const parentId = catalogue.insertGroup(demo, { parentId: null, name: group.name, description: group.description, image: group.image });
      for (const child of group.children) {
        const childId = catalogue.insertGroup(demo, { parentId, name: child.name, description: child.description });
        for (const product of child.products) addProduct(demo, product, childId);
      }
    }
    // Mapping keeps the order, so position n in the id list belongs to position n in the constant.
    // The two lookups below depend on that.
    const dojoIds = DOJO_LOOSE.map((product) => addProduct(demo, product));
    const fitIds = FITCLUB_PRODUCTS.map((product) => addProduct(fitclub, product));
    // 'Losse les' is at index 2, so this takes the third id. Looking it up by name keeps it right
    // when products are added or moved.
    const single = dojoIds[DOJO_LOOSE.findIndex((product) => product.name === 'Losse les')];
    // Takes the first product of kind 'trial', now index 4. A second trial placed before it would
    // become the flow's product instead.
    const fitTrial = fitIds[FITCLUB_PRODUCTS.findIndex((product) => product.kind === 'trial')];

    // The closing steps shared by all six flows. The const assertion keeps the names as literals
    // instead of plain strings. The 'payment' step is also the one before which the signup
    // payments seed puts its extra step, so it has to keep that name.
    const tail = [{ name: 'person' }, { name: 'payment' }, { name: 'thank-you' }] as const;
    flows.insertFlow(demo, 'signup', [
      { name: 'group1' },
      { name: 'group2', hidden: true },
      { name: 'product' },
      { name: 'selectday' },
      { name: 'lesson' },
      ...tail,
    ]);
    // No product id is passed, as the dojo has two trial products, one for adults and one for
    // youth, and the prospect has to choose between them.
    flows.insertFlow(demo, 'trial', [{ name: 'product' }, { name: 'lesson' }, { name: 'dateselect' }, ...tail]);
    // The single lesson is the one product on sale: the wizard starts at the lesson.
    flows.insertFlow(demo, 'singleSale', [{ name: 'product', skip: true }, { name: 'lesson' }, { name: 'dateselect' }, ...tail], single);

    // The first step carries the tag that three of the gym's four signup products have; the
    // corporate one is tagged differently.
    flows.insertFlow(fitclub, 'signup', [{ name: 'product', extra: 'abonnement' }, { name: 'lesson' }, ...tail]);
    // A trial at the gym starts from the day the prospect wants to come.
    flows.insertFlow(fitclub, 'trial', [{ name: 'calendar' }, { name: 'lesson' }, ...tail], fitTrial);
    // The gym sells two single classes, so unlike the dojo's this flow keeps its product step and
    // is not tied to one id.
    flows.insertFlow(fitclub, 'singleSale', [{ name: 'product' }, { name: 'lesson' }, { name: 'dateselect' }, ...tail]);

    // The two clubs have opposite values for all four flags, so between them the demo data covers
    // both sides of each setting.
    flows.setSettings(demo, { showDescription: true, skipSingleProduct: true, lessonRequired: false, multipleLessons: true });
    flows.setSettings(fitclub, { showDescription: false, skipSingleProduct: false, lessonRequired: true, multipleLessons: false });
  },
};
