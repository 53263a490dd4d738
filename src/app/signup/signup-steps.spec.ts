/*
 * Pins down the plain functions that order the signup steps, read its addresses and restore its
 * saved data. They take their input as arguments, so the tests need no Angular setup and mostly
 * run as tables of input and expected result. Several tables hold cases where two rules compete,
 * and there the expected value shows which rule wins.
 */
import {
  decideTypeProduct,
  extraOf,
  indicatorStatus,
  memberFacilityOf,
  looseYmd,
  nextIndex,
  previousIndex,
  readWizardAddress,
  restoreData,
  stepLogLine,
  switchProductSteps,
  translateName,
  withoutFirstPerson,
} from './signup-steps';
import { SignupData, StepEntry } from './signup.model';

/**
 * Turns "lesson!" into a skipped entry named "lesson". Other entries get no `skip` key at all,
 * which the step functions treat like false.
 */
const steps = (...names: string[]): StepEntry[] =>
  names.map((name) => (name.endsWith('!') ? { name: name.slice(0, -1), skip: true } : { name }));

describe('moving through the step list', () => {
  // "!" marks a skipped entry.
  const order = steps('product', 'lesson!', 'selectday!', 'person', 'payment');

  it.each([
    { from: 0, next: 3, previous: -1 },
    { from: 3, next: 4, previous: 0 },
    { from: 4, next: -1, previous: 3 },
    { from: 1, next: 3, previous: 0 },
  ])('from $from: next $next, previous $previous', ({ from, next, previous }) => {
    // From 0 the search passes the skipped entries 1 and 2 and lands on 3. Starting on a skipped
    // entry works too: from 1 it goes on to 3 and back to 0.
    expect(nextIndex(order, from)).toBe(next);
    expect(previousIndex(order, from)).toBe(previous);
  });

  it('finds nothing in an empty list', () => {
    expect(nextIndex([], 0)).toBe(-1);
    expect(previousIndex([], 0)).toBe(-1);
  });
});

describe('extraOf', () => {
  // Without the skipped entry the list is group1, product, lesson. The text "skipped" must
  // therefore never come out, and position 1 gives "p".
  const order: StepEntry[] = [
    { name: 'group1', extra: 'g' },
    { name: 'selectday', skip: true, extra: 'skipped' },
    { name: 'product', extra: 'p' },
    { name: 'lesson' },
  ];

  it.each([
    { current: 0, extra: 'g' },
    // Counted in the list without the skipped entry: position 1 there is the product.
    { current: 1, extra: 'p' },
    { current: 2, extra: '' },
    { current: 9, extra: '' },
  ])('at $current gives "$extra"', ({ current, extra }) => {
    // Position 2 is an entry without an extra and position 9 lies past the end; both give an empty
    // text.
    expect(extraOf(order, current)).toBe(extra);
  });

  it('is empty without a step list', () => {
    expect(extraOf(undefined, 0)).toBe('');
  });
});

describe('withoutFirstPerson', () => {
  it.each([
    { names: ['product', 'person', 'payment'], left: ['product', 'payment'] },
    { names: ['person', 'extra', 'person'], left: ['extra', 'person'] },
    { names: ['product', 'payment'], left: ['product', 'payment'] },
  ])('$names leaves $left', ({ names, left }) => {
    // In the second case only the first `person` goes; a later one is another question and stays.
    expect(withoutFirstPerson(steps(...names)).map((e) => e.name)).toEqual(left);
  });
});

describe('switchProductSteps', () => {
  const order = steps('product', 'selectday', 'lesson', 'person');
  // Lists the skipped names; an entry with `skip` false and one without the key both count as
  // open.
  const skipped = (list: StepEntry[]) => list.filter((e) => e.skip).map((e) => e.name);

  // The last case has no product and leaves both steps open.
  it.each([
    { product: { facilityId: 1, facilityType: 'C' }, skipped: ['selectday', 'lesson'] },
    { product: { facilityId: 1, facilityType: 'A' }, skipped: [] },
    { product: undefined, skipped: [] },
  ])('a product of type $product.facilityType skips $skipped', ({ product, skipped: expected }) => {
    expect(skipped(switchProductSteps(order, product))).toEqual(expected);
  });

  it('opens the steps again when an A product follows a C product, and when the product is cleared', () => {
    // `order` is shared by these tests, which works because the function returns a new list and
    // replaces the entries it changes instead of writing into them.
    const afterC = switchProductSteps(order, { facilityId: 1, facilityType: 'C' });
    expect(skipped(switchProductSteps(afterC, { facilityId: 2, facilityType: 'A' }))).toEqual([]);
    expect(skipped(switchProductSteps(afterC, undefined))).toEqual([]);
  });

  // The skips set by the C product survive, since a missing type gives no ground to open or close
  // a step.
  it('leaves the list alone for a product without a type', () => {
    const afterC = switchProductSteps(order, { facilityId: 1, facilityType: 'C' });
    expect(skipped(switchProductSteps(afterC, { facilityId: 3 }))).toEqual(['selectday', 'lesson']);
  });
});

describe('stepLogLine', () => {
  // Each part ends in a semicolon except the lesson, which comes last. Checked lessons are joined
  // with commas, and choices not made leave no trace in the line.
  it.each<{ data: SignupData; line: string }>([
    { data: {}, line: 'signupNext:' },
    {
      data: { selectedProduct: { facilityId: 7 }, lessonChecked: [101, 103] },
      line: 'signupNext:selectedProduct:7;lessonChecked:101,103;',
    },
    {
      data: { product: 'x', selectedProduct: { facilityId: 7 }, selectedLesson: { facilityId: 5 } },
      line: 'signupNext:product:x;selectedProduct:7;selectedLesson:5',
    },
  ])('$line', ({ data, line }) => {
    expect(stepLogLine(data)).toBe(line);
  });
});

describe('decideTypeProduct', () => {
  // The order of precedence shows in the cases: the word `losselesverkoop` in the path beats
  // `type=signup`, a known type comes next, and the unknown type `other` falls through to the
  // address shown. When nothing matches, the result is `signup`.
  it.each([
    { url: '/proefles', type: null, shown: '/', result: 'trial' },
    { url: '/losselesverkoop?type=signup', type: 'signup', shown: '/', result: 'singleSale' },
    // Addresses arrive in lower case.
    { url: '/signup?type=singlesale', type: 'singlesale', shown: '/', result: 'singleSale' },
    { url: '/signup?type=reservation', type: 'reservation', shown: '/', result: 'reservation' },
    { url: '/signup?type=other', type: 'other', shown: '/demo/proefles', result: 'trial' },
    { url: '/signup', type: null, shown: '/demo/losselesverkoop', result: 'singleSale' },
    { url: '/aanmelden/12', type: null, shown: '/demo/aanmelden/12', result: 'signup' },
  ])('$url with type $type, shown at $shown: $result', ({ url, type, shown, result }) => {
    expect(decideTypeProduct(url, type, shown)).toBe(result);
  });
});

describe('readWizardAddress', () => {
  // The query is not cut off, so `product?p=3` comes back whole. The alias addresses become
  // `/signup?type=...`, which has no `/signup/` in it and so names no step, even for
  // `/proefles/product`.
  it.each([
    { url: '/signup', stepName: '', extraName: '' },
    { url: '/signup/product', stepName: 'product', extraName: '' },
    { url: '/signup/person/family', stepName: 'person', extraName: 'family' },
    { url: '/signup/product?p=3', stepName: 'product?p=3', extraName: '' },
    { url: '/proefles/product', stepName: '', extraName: '' },
    { url: '/aanmelden/12', stepName: '', extraName: '' },
    { url: '/losselesverkoop', stepName: '', extraName: '' },
  ])('$url: step "$stepName", extra "$extraName"', ({ url, stepName, extraName }) => {
    expect(readWizardAddress(url)).toEqual({ stepName, extraName });
  });
});

describe('memberFacilityOf', () => {
  // Both parts must follow the step name, otherwise both come back empty. Here the query is cut
  // off first, so `x?y=1` gives `x`.
  it.each([
    { url: '/signup/thank-you/12/ab-cd', mf: { mfid: '12', mfguid: 'ab-cd' } },
    { url: '/signup/payment/3/x?y=1', mf: { mfid: '3', mfguid: 'x' } },
    { url: '/signup/payment', mf: { mfid: '', mfguid: '' } },
    { url: '/signup/product', mf: { mfid: '', mfguid: '' } },
  ])('$url', ({ url, mf }) => {
    expect(memberFacilityOf(url)).toEqual(mf);
  });
});

describe('the step indicator', () => {
  // Position 3 lies after the current step but within the furthest one reached, so it still counts
  // as done; 4 is beyond that and is disabled.
  it.each([
    { position: 0, current: 2, max: 3, status: 'done' },
    { position: 2, current: 2, max: 3, status: 'active' },
    { position: 3, current: 2, max: 3, status: 'done' },
    { position: 4, current: 2, max: 3, status: 'disabled' },
  ])('entry $position with current $current and max $max is $status', ({ position, current, max, status }) => {
    expect(indicatorStatus(position, current, max)).toBe(status);
  });

  it('names a step by its translation key', () => {
    expect(translateName('thank-you')).toBe('THANK_YOU');
  });
});

describe('restoreData', () => {
  it('turns the dates of a loaded record back into dates and drops ones that cannot be read', () => {
    // The trip through JSON turns the date into ISO text, just as a saved record would hold it.
    // That text names a moment with its zone, so reading it gives the same local day back.
    const sent = JSON.parse(JSON.stringify({ selectedDate: new Date(2027, 0, 4), trialDate: 'rubbish', selectedDay: 1 }));
    const restored = restoreData(sent);
    expect(restored.selectedDate).toEqual(new Date(2027, 0, 4));
    // Tests for the key itself, because a key left behind with the value undefined would still
    // count as present to an `in` check.
    expect('trialDate' in restored).toBe(false);
    expect(restored.selectedDay).toBe(1);
  });
});

it('looseYmd writes a local day without leading zeros', () => {
  // Month 2 is March, written as 3 without padding.
  expect(looseYmd(new Date(2019, 2, 5))).toBe('2019-3-5');
  expect(looseYmd(undefined)).toBe('');
});
