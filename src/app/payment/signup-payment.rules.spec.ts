/*
 * Checks the payment step's decision functions against small states, without a server or a screen.
 * The states pass through `parsePaymentInfo` or `parsePaymentData` first, so the tests cover the
 * parser's defaults and the rules together. The helper `info` builds a state with a payable
 * amount, and each case overrides only what it is about. The rules return plain values or new
 * states, so the cases share nothing and may run in any order.
 */
import { parsePaymentData, parsePaymentInfo, PaymentInfo } from './signup-payment.model';
import {
  accountProblem,
  amountText,
  asksBic,
  formatAmount,
  lessonNames,
  methodDisabled,
  methodTests,
  nextAction,
  showsDiscount,
  showsPart,
  showsStartDate,
  shownTotal,
  swapAmounts,
  withSelected,
} from './signup-payment.rules';

/**
 * Gives each amount in its three forms: the shown one, the `N` one for not paying online and the
 * `I` one for paying online. The shown one starts equal to `N`. For example, costs 10 and 10.29
 * become `costs` 10, `costsN` 10 and `costsI` 10.29. Without a second argument the online amounts
 * equal the others.
 */
const amounts = (n: Record<string, number>, i: Record<string, number> = n) =>
  Object.fromEntries([
    ...Object.entries(n).flatMap(([k, v]) => [[k, v], [k + 'N', v]]),
    ...Object.entries(i).map(([k, v]) => [k + 'I', v]),
  ]);

/**
 * `facility` is spread after the default amounts, so a case replaces just the key it names: `{
 * totalCosts: 0 }` leaves `totalCostsI` at 30.29. `extra` is spread over the top level and would
 * replace `settings` or `facilityInfo` as a whole. With `selected` null no method is marked, as no
 * code equals null.
 */
function info(codes: string[], selected: string | null, facility: Record<string, unknown> = {}, extra: Record<string, unknown> = {}): PaymentInfo {
  return parsePaymentInfo({
    settings: { paymethods: codes.map((code) => ({ code, description: code, selected: code === selected })), iDealBanks: ['ING'], UseDiscountCode: true },
    facilityInfo: { facilityType: 'A', ...amounts({ totalCosts: 30, costs: 30 }, { totalCosts: 30.29, costs: 30.29 }), ...facility },
    ...extra,
  });
}

describe('the payment step’s decisions', () => {
  // The order of the tests in `nextAction` matters here. An online total of 0 is looked at before
  // the method, so direct debit gives 'authorize' with 30.29 due online but 'arrival' with 0.
  // Codes that no test names, such as 'voucher', fall through to 'bank-list'.
  it.each([
    ['nothing chosen', info(['bank', 'ideal'], null), 'choose'],
    ['on arrival', info(['aankomst', 'ideal'], 'aankomst'), 'arrival'],
    ['a transfer', info(['bank', 'ideal'], 'bank'), 'arrival'],
    ['direct debit', info(['incasso'], 'incasso'), 'authorize'],
    ['direct debit with nothing to pay online', info(['incasso'], 'incasso', { totalCostsI: 0 }), 'arrival'],
    ['an unknown method with nothing to pay online', info(['voucher'], 'voucher', { totalCostsI: 0 }), 'arrival'],
    ['an unknown method otherwise', info(['voucher'], 'voucher'), 'bank-list'],
    ['PayPal in any case', info(['PayPal'], 'PayPal'), 'paypal'],
    ['iDEAL: a bank is chosen from the list', info(['ideal'], 'ideal'), 'bank-list'],
    ['a card: chosen from the list', info(['creditCard'], 'creditCard'), 'bank-list'],
  ])('Next with %s', (_case, state, action) => {
    expect(nextAction(state)).toBe(action);
  });

  // 'idealM' counts both as iDEAL and as an authorization. Its iDEAL half depends on the shown
  // `totalCosts`, while `onlineDue` reads `totalCostsI`, so setting one to 0 leaves the other
  // alone. `toMatchObject` compares only the fields a row lists.
  it.each([
    ['ideal', {}, { iDealSelected: true, authorizeSelected: false, creditcardSelected: false, onlineDue: true }],
    ['idealM', {}, { iDealSelected: true, authorizeSelected: true }],
    ['idealM', { totalCosts: 0 }, { iDealSelected: false, authorizeSelected: true }],
    ['incasso', {}, { iDealSelected: false, authorizeSelected: true }],
    ['creditCard', { totalCostsI: 0 }, { creditcardSelected: true, onlineDue: false }],
  ])('with %s and %j the screen shows', (code, facility, tests) => {
    expect(methodTests(info(['ideal', 'idealM', 'incasso', 'creditCard'], code, facility))).toMatchObject(tests);
  });

  it('disables every online method when nothing is to be paid online', () => {
    // 'bank' stays enabled because it is not in `ONLINE_METHODS`, whatever the online total is.
    const state = info(['ideal', 'paypal', 'bank'], null, { totalCostsI: 0 });
    expect(state.settings.paymethods.map((m) => methodDisabled(m, state))).toEqual([true, true, false]);
  });

  it('swaps the shown amounts to the online variant and back without asking the server', () => {
    // The swap overwrites only the shown amounts and keeps the `N` and `I` ones, which is why it
    // can be undone: `costs` goes from 10 to 10.29 and back to 10.
    const state = info(['ideal', 'bank'], 'bank', amounts({ start: 25, costs: 10, totalCosts: 35 }, { start: 25, costs: 10.29, totalCosts: 35.29 }));
    const online = swapAmounts(state, true);
    expect(online.onlinePayment).toBe(true);
    expect(online.facilityInfo).toMatchObject({ costs: 10.29, totalCosts: 35.29, start: 25 });
    expect(swapAmounts(online, false).facilityInfo).toMatchObject({ costs: 10, totalCosts: 35 });
  });

  it('shows the separate online total instead of the parts when the server sets one', () => {
    // `totalCostsM` counts only when `totalCostsMset` is true and payment is online. Otherwise the
    // shown total stays 30 and the deposit of 5 is listed as a part.
    const facility = info(['ideal'], 'ideal', { deposit: 5, totalCostsM: 12, totalCostsMset: true }).facilityInfo!;
    expect(shownTotal(facility, true)).toBe(12);
    expect(shownTotal(facility, false)).toBe(30);
    expect(showsPart(facility, true, 'deposit')).toBe(false);
    expect(showsPart(facility, false, 'deposit')).toBe(true);
  });

  // A single sale, `noChange` and `HideFromDate` each rule the date out before the type is looked
  // at. Type 'A' then shows it, and type 'C' only as long as the product has no start date.
  it.each([
    ['a lesson product', 'signup', { facilityType: 'A' }, {}, true],
    ['a product with a fixed start', 'signup', { facilityType: 'C', startDate: '2025-02-01' }, {}, false],
    ['a card without a start date', 'signup', { facilityType: 'C' }, {}, true],
    ['a single lesson', 'singleSale', { facilityType: 'A' }, {}, false],
    ['a start that may not change', 'signup', { facilityType: 'A', noChange: true }, {}, false],
    ['a club that never asks', 'signup', { facilityType: 'A' }, { HideFromDate: true }, false],
  ])('the start date for %s', (_case, type, facility, settings, shown) => {
    const state = parsePaymentInfo({ settings: { paymethods: [], ...settings }, facilityInfo: facility });
    expect(showsStartDate(type, state.facilityInfo!, state)).toBe(shown);
  });

  // A typed code keeps the field visible by itself, even with a total of 0 and codes switched off,
  // so the field cannot vanish while it holds text.
  it.each([
    ['a club with codes and an amount due', true, 30, '', true],
    ['nothing due', true, 0, '', false],
    ['a club without codes', false, 30, '', false],
    ['a code typed already', false, 0, 'X', true],
  ])('the discount code with %s', (_case, use, total, typed, shown) => {
    const state = parsePaymentInfo({ settings: { UseDiscountCode: use }, facilityInfo: { totalCosts: total } });
    expect(showsDiscount(state.facilityInfo!, state, typed)).toBe(shown);
  });

  // The first problem in the order IBAN, BIC, holder, city is the one reported, so the row with
  // the wrong checksum gives 'iban' although holder and city are missing too. A Dutch IBAN skips
  // the BIC test. Otherwise the BIC needs 8 to 11 characters: 9 pass, 6 do not.
  it.each([
    ['a Dutch IBAN without BIC', { IBAN: 'NL91 ABNA 0417 1643 00', accountHolder: 'A', accountCity: 'B' }, null],
    ['no IBAN', { accountHolder: 'A', accountCity: 'B' }, 'iban'],
    ['an IBAN with a wrong checksum', { IBAN: 'NL92ABNA0417164300' }, 'iban'],
    ['a Belgian IBAN without BIC', { IBAN: 'BE68 5390 0754 7034', accountHolder: 'A', accountCity: 'B' }, 'bic'],
    ['a Belgian IBAN with a BIC of 9 characters', { IBAN: 'BE68539007547034', BIC: 'GKCCBEBB1', accountHolder: 'A', accountCity: 'B' }, null],
    ['a BIC too short', { IBAN: 'BE68539007547034', BIC: 'GKCCBE', accountHolder: 'A', accountCity: 'B' }, 'bic'],
    ['no account holder', { IBAN: 'NL91ABNA0417164300', accountCity: 'B' }, 'accountHolder'],
    ['no city', { IBAN: 'NL91ABNA0417164300', accountHolder: 'A' }, 'accountCity'],
  ])('the direct debit checks with %s', (_case, member, problem) => {
    expect(accountProblem(member)).toBe(problem);
  });

  // Two characters are not enough to ask for a BIC; the third one triggers it. The country is
  // compared in capitals, so 'nl91' counts as Dutch.
  it.each([
    ['', false],
    ['BE', false],
    ['BE6', true],
    ['nl91', false],
    ['DE8', true],
  ])('asks a BIC for the IBAN %j: %s', (iban, asked) => {
    expect(asksBic(iban)).toBe(asked);
  });

  it.each([
    [1234.5, '1.234,50'],
    [0, '0,00'],
    [12.79, '12,79'],
  ])('writes %d as %s', (amount, shown) => {
    expect(formatAmount(amount)).toBe(shown);
  });

  it('sends an amount of one’s own with a point', () => {
    expect(amountText('12,50')).toBe('12.50');
  });

  it('names each lesson once, in the order it first appears', () => {
    expect(lessonNames(info([], null, { lessons: ['Judo', 'Aikido', 'Judo'] }).facilityInfo!)).toEqual(['Judo', 'Aikido']);
  });

  it('selects one method and unselects the rest', () => {
    expect(withSelected(info(['a', 'b'], 'a'), 'b').settings.paymethods.map((m) => m.selected)).toEqual([false, true]);
  });

  // Text is accepted where a boolean or a number belongs: 'true' selects the method and '12,5' is
  // read as 12.5. The method without a code is dropped, a missing member becomes an empty record,
  // and a reply that is no object at all gives null.
  it('reads an odd reply without failing: missing lists, a method without code, amounts as text', () => {
    const data = parsePaymentData({
      result: 'ok',
      signupInfo: { memberFacilityId: 4, mfGuid: 'g' },
      paymentInfo: { settings: { paymethods: [{ description: 'x' }, { code: 'bank', selected: 'true' }] }, facilityInfo: { totalCosts: '12,5' } },
    });
    expect(data?.paymentInfo.settings).toMatchObject({ paymethods: [{ code: 'bank', selected: true }], iDealBanks: [] });
    expect(data?.paymentInfo.facilityInfo?.totalCosts).toBe(12.5);
    expect(data?.signupInfo?.member).toEqual({});
    expect(parsePaymentData('nonsense')).toBeNull();
  });

  // Anything but a list counts as no lessons. Within a list, null is dropped, 7 becomes '7' and
  // the second 'Judo' disappears.
  it.each([
    ['a record', { 0: 'Judo' }, []],
    ['a text', 'Judo', []],
    ['a list with odd entries', ['Judo', null, 7, 'Judo'], ['Judo', '7']],
  ])('lists the lessons when the lesson list is %s', (_case, lessons, names) => {
    const state = parsePaymentInfo({ facilityInfo: { facilityType: 'A', lessons } });
    expect(lessonNames(state.facilityInfo!)).toEqual(names);
  });
});
