/*
 * Tables for the two rules behind the payment screen: which payment method a tapped code stands
 * for, and when there is a choice of methods to show.
 */
import { OnlineChoice, payMethodFor, showsMethodPictures } from './remainder-codes';

describe('payMethodFor', () => {
  // Codes match exactly, including case, so "rabobank" gives null. PayPal ignores the code, even
  // an empty one.
  it.each<[OnlineChoice, string, string | null]>([
    ['iDeal', 'RABOBANK', 'IDEAL'],
    ['iDeal', 'MOYO', 'IDEAL'],
    ['iDeal', 'VISA', null],
    ['iDeal', 'rabobank', null],
    ['creditCard', 'VISA', 'CREDITCARD'],
    ['creditCard', 'AMEX', 'CREDITCARD'],
    ['creditCard', 'MAESTRO', null],
    ['creditCard', 'ING', null],
    ['paypal', '', 'PAYPAL'],
    ['paypal', 'ANYTHING', 'PAYPAL'],
  ])('under %s the code %j is paid as %j', (choice, code, method) => {
    expect(payMethodFor(choice, code)).toBe(method);
  });
});

describe('showsMethodPictures', () => {
  // Two methods are enough for the pictures; one is not.
  it.each([
    [true, false, false, false],
    [false, true, false, false],
    [false, false, true, false],
    [true, false, true, true],
    [true, true, true, true],
  ])('iDEAL %s, card %s, PayPal %s: %s', (ideal, card, paypal, shown) => {
    expect(showsMethodPictures(ideal, card, paypal)).toBe(shown);
  });
});
