/*
 * Checks which text lines an overview row gets for a given product and when rows can be tapped.
 * Each case runs a small record through parseProduct and compares the whole array of lines, so a
 * wrong order or an extra line fails as surely as a wrong word. The translator used here wraps a
 * key in angle brackets, which shows both the key asked for and the place its text landed.
 */
import { NO_SETTINGS, ProductRecord, parseProduct } from './my-subscription.model';
import { overviewRow, rowsClickable } from './overview-rows';

const t = (key: string) => `<${key}>`;
/**
 * The fields of a case are spread last, so they win over the defaults, such as the empty
 * facilityType that switches off every line tied to a type.
 */
const product = (fields: Partial<ProductRecord>): ProductRecord =>
  parseProduct({ memberFacilityId: 1, facilityName: 'Judo', facilityType: '', ...fields })!;

describe('overviewRow', () => {
  it.each<[string, Partial<ProductRecord>, string[]]>([
    [
      'a periodic product with paid-until date, costs and credits',
      { facilityType: 'A', payedUntil: '31-12-2026', costs: 49.5, remainCount: 8 },
      ['<PAYED_UNTIL>\u00a031-12-2026', '<COSTS>: € 49,50', '<MY_SUBSCRIPTION_CREDITS_LEFT>8<MY_SUBSCRIPTION_CREDITS_LEFT_END>'],
    ],
    ['costs of 0 are left out', { facilityType: 'A', costs: 0 }, []],
    ['paid-until, costs and credits only for periodic products', { facilityType: 'S', payedUntil: '31-12-2026', costs: 10, remainCount: 3, stripsLeft: 4 }, ['4 <STRIPPENOVER>']],
    ['a lesson-bound product with day and time', { facilityType: 'L', day: 'WEDNESDAY', time: '19:45 - 21:00' }, ['<DAY_WEDNESDAY>\u00a019:45 - 21:00']],
    ['a time without a day', { facilityType: 'C', time: '19:45' }, ['19:45']],
    ['a day without a time', { facilityType: 'C', day: 'MAA' }, ['<DAY_MAA>']],
    ['day and time only for lesson-bound products', { facilityType: 'A', day: 'MAA', time: '19:45' }, []],
    ['a remainder of 0 still shows', { remainder: 0 }, ['<REMAINDER>: € 0,00']],
    ['the empty remainder hides the line', { remainder: '' }, []],
    ['an unsubscription date as dd-MM-yyyy', { unsubcriptionDate: '2027-03-24' }, ['<UNSUBSCRIPTION_DATE> 24-03-2027']],
    ['the product menu’s spelling of that date is not the overview’s', { unsubscriptionDate: '2027-03-24' }, []],
  ])('%s', (_case, fields, lines) => {
    expect(overviewRow(product(fields), t).lines).toEqual(lines);
  });

  it.each([
    ['\\L', true],
    ['L', false],
  ])('type %s shows the indent arrow: %s', (facilityType, indent) => {
    // '\\L' is two characters, a backslash and an L; the backslash alone sets the indent.
    expect(overviewRow(product({ facilityType }), t).indent).toBe(indent);
  });
});

describe('rowsClickable', () => {
  it('needs at least one of the menu’s switches', () => {
    expect(rowsClickable(NO_SETTINGS)).toBe(false);
    // One switch set to true is enough, whichever it is.
    expect(rowsClickable({ ...NO_SETTINGS, appReserveringToonKnopOmboeken: true })).toBe(true);
  });
});
