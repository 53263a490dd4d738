/*
 * Sets how both demo clubs handle the payment part of a signup: the methods offered, discount
 * codes, closing texts and an extra screen. The settings live in one function that serves as the
 * refresh and is also the first step of the run, so an edit reaches new and existing databases
 * alike. The run then adds the extra step to each signup flow, which needs the flows of the signup
 * seed to be there already.
 */
import type { Db } from '../../src/plugins/db.js';
import { clubRepository } from '../../src/repositories/clubs.js';
import { memberFacilityRepository } from '../../src/repositories/member-facilities.js';
import { signupFlowRepository } from '../../src/repositories/signup-flows.js';
import { DEMO_CLUB_GUID, FITCLUB_GUID } from './clubs.js';
import type { Seed } from './index.js';

/** How the two clubs take a signup's first payment, their discount codes and their closing texts. */
function applySettings(db: Db): void {
  // Called on the first run and at each later start, so the same settings and codes are handed
  // over repeatedly. Values changed in a demo database can be replaced by the ones written here.
  const clubs = clubRepository(db);
  const facilities = memberFacilityRepository(db);
  const demo = clubs.findByGuid(DEMO_CLUB_GUID)!.id;
  const fitclub = clubs.findByGuid(FITCLUB_GUID)!.id;

  facilities.setSettings(demo, {
    methods: ['incasso', 'ideal', 'creditCard', 'paypal', 'bank', 'aankomst'],
    useDiscountCode: true,
    hideFromDate: false,
    emandate: false,
    extraScreenText:
      '<h2>Goed om te weten</h2><p>Neem bij je eerste les een flesje water en een handdoek mee.<br/>Sieraden gaan af op de mat.</p>',
    extraScreenConfirm: false,
    confirmText: '<h2>Welkom bij de club!</h2><p>We hebben je aanmelding ontvangen en sturen je een bevestiging per e-mail.</p>',
    linkback: '/demo-site/demo',
    discountOnDeposit: false,
  });
  facilities.addDiscountCode(demo, 'WELKOM10', 10);
  facilities.addDiscountCode(demo, 'JUDO50', 50);

  // FitClub differs from the dojo in more than texts: it has emandate on, lists 'idealM' among its
  // methods, and requires a confirmation on the extra screen, whose text accordingly asks a
  // question.
  facilities.setSettings(fitclub, {
    methods: ['incasso', 'idealM', 'ideal', 'bank'],
    useDiscountCode: true,
    hideFromDate: false,
    emandate: true,
    extraScreenText: '<h2>Huisregels</h2><p>Ga je akkoord met de huisregels van de sportschool?<br/>Je vindt ze bij de balie en op onze website.</p>',
    extraScreenConfirm: true,
    confirmText: '<h2>Welkom bij FitClub!</h2><p>Je aanmelding is binnen. Je pasje ligt klaar bij de balie.</p>',
    linkback: '/demo-site/fitclub',
    discountOnDeposit: false,
  });
  facilities.addDiscountCode(fitclub, 'FIT25', 25);
}

export const signupPaymentsSeed: Seed = {
  name: 'signup-payments',
  run(db: Db) {
    applySettings(db);
    const clubs = clubRepository(db);
    const flows = signupFlowRepository(db);
    // Belongs to the run alone, since repeating it at each start would ask for another 'extra'
    // step every time. For FitClub the signup order becomes product, lesson, person, extra,
    // payment, thank-you.
    for (const guid of [DEMO_CLUB_GUID, FITCLUB_GUID]) flows.insertStepBefore(clubs.findByGuid(guid)!.id, 'signup', 'payment', { name: 'extra' });
  },
  // Settings and codes changed since reach a database seeded before.
  refresh: applySettings,
};
