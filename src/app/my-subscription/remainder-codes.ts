/** The online choice on the outstanding-amount screen. */
export type OnlineChoice = 'iDeal' | 'creditCard' | 'paypal';

export const IDEAL_BANKS = ['ABNAMRO', 'ASNBANK', 'ING', 'VANLANSCHOT', 'RABOBANK', 'SNSREGIOBANK', 'SNSBANK', 'TRIODOSBANK', 'KNAB', 'BUNQ', 'MOYO'];
export const CARDS = ['AMEX', 'MASTER', 'VISA'];

/** The `payMethod` a tapped code is paid with under a choice, or null when the code is not one of it. */
export function payMethodFor(choice: OnlineChoice, code: string): string | null {
  switch (choice) {
    case 'iDeal':
      return IDEAL_BANKS.includes(code) ? 'IDEAL' : null;
    case 'creditCard':
      return CARDS.includes(code) ? 'CREDITCARD' : null;
    case 'paypal':
      return 'PAYPAL';
  }
}

/** The pictures to choose a method by show only when the club offers more than one method. */
export function showsMethodPictures(ideal: boolean, creditCard: boolean, paypal: boolean): boolean {
  return [ideal, creditCard, paypal].filter(Boolean).length > 1;
}
