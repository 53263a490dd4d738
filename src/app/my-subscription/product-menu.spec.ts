/*
 * Pins down which menu actions a product gets and how an address id finds its product. Small
 * builders make a product from a few overriding fields and reduce the menu to its keys, so each
 * table row states only what matters to its case. No Angular set-up is needed, as both functions
 * under test are plain.
 */
import { MySubscriptionSettings, NO_SETTINGS, ProductRecord, parseProduct } from './my-subscription.model';
import { menuButtons, productOfAddress } from './product-menu';

/**
 * With every switch on, an action missing from a result can only be due to the product itself.
 */
const ALL_ON: MySubscriptionSettings = {
  appReserveringToonKnopReserveringen: true,
  appReserveringToonKnopAanwezigheid: true,
  appReserveringToonKnopUitschrijven: true,
  appReserveringToonKnopRestant: true,
  appReserveringToonKnopOmboeken: true,
};

/**
 * The overrides are spread last and so win over the defaults. Type A with no unsubscription date
 * and no remainder is the neutral start; the dates in the tables below are measured against the
 * start 2025-01-01.
 */
const product = (fields: Partial<ProductRecord>): ProductRecord =>
  parseProduct({ memberFacilityId: 7, facilityName: 'Judo', facilityType: 'A', subscriptionDate: '2025-01-01', ...fields })!;

const keys = (fields: Partial<ProductRecord>, settings = ALL_ON) => menuButtons(product(fields), settings).map((b) => b.key);

describe('menuButtons', () => {
  it('lists the actions in their order, each opening its address', () => {
    // Type L and a remainder of 5 are both needed to get all five entries; `toEqual` on the array
    // also fixes their order.
    expect(menuButtons(product({ facilityType: 'L', remainder: 5 }), ALL_ON)).toEqual([
      { key: 'RESERVATIONS', path: '/my-subscription/reservation-overview' },
      { key: 'PRESENCE', path: '/my-subscription/presence-overview' },
      { key: 'UNSUBSCRIBE', path: '/my-subscription/unsubscribe' },
      { key: 'PAY_OUTSTANDING_REMAINDER', path: '/my-subscription/remainder' },
      { key: 'REBOOK', path: '/my-subscription/rebook' },
    ]);
  });

  // For type E an end of 2025-01-01 equals the start and still shows the action, while 2024-12-31
  // sorts before it and hides it. Other types lose the action with any date, and "AE" shows that
  // the type is compared whole.
  it.each<[string, Partial<ProductRecord>, boolean]>([
    ['without an unsubscription date', {}, true],
    ['with an unsubscription date', { unsubscriptionDate: '2026-06-01' }, false],
    ['type E with the date after the start', { facilityType: 'E', unsubscriptionDate: '2026-06-01' }, true],
    ['type E with the date on the start', { facilityType: 'E', unsubscriptionDate: '2025-01-01' }, true],
    ['type E with the date before the start', { facilityType: 'E', unsubscriptionDate: '2024-12-31' }, false],
    ['a type that merely contains E', { facilityType: 'AE', unsubscriptionDate: '2026-06-01' }, false],
  ])('"UNSUBSCRIBE" %s: %s', (_case, fields, shown) => {
    expect(keys(fields).includes('UNSUBSCRIBE')).toBe(shown);
  });

  // The remainder may be an empty string as well as a number, hence the row with ''; zero and
  // negative amounts leave nothing to pay.
  it.each<[unknown, boolean]>([
    [12.5, true],
    [0, false],
    ['', false],
    [-3, false],
  ])('"PAY_OUTSTANDING_REMAINDER" for a remainder of %j: %s', (remainder, shown) => {
    expect(keys({ remainder: remainder as number | '' }).includes('PAY_OUTSTANDING_REMAINDER')).toBe(shown);
  });

  // The second row is two characters, a backslash and L. It counts as L, whereas "CL" does not, so
  // a mere ending in L is not enough.
  it.each([
    ['L', true],
    ['\\L', true],
    ['CL', false],
    ['A', false],
  ])('"REBOOK" for type %s: %s', (facilityType, shown) => {
    expect(keys({ facilityType }).includes('REBOOK')).toBe(shown);
  });

  it('shows nothing the club has switched off, and nothing without a product', () => {
    expect(keys({ facilityType: 'L', remainder: 5 }, NO_SETTINGS)).toEqual([]);
    expect(menuButtons(null, ALL_ON)).toEqual([]);
  });
});

describe('productOfAddress', () => {
  const list = [product({ memberFacilityId: 7 }), product({ memberFacilityId: 12 })];

  // "007" becomes the number 7 before the comparison; "99" is a valid number that no product in
  // the list has.
  it.each([
    ['12', 12],
    ['007', 7],
    ['99', null],
    [null, null],
  ])('the address %s picks product %s', (id, expected) => {
    expect(productOfAddress(list, id)?.memberFacilityId ?? null).toBe(expected);
  });
});
