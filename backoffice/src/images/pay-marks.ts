/**
 * Stand-ins for the marks of pay methods, banks and cards: a coloured card with the name. The
 * real marks belong to their owners; the demo draws its own.
 */
const MARKS: Record<string, { label: string; background: string; color: string }> = {
  ideal: { label: 'iDEAL', background: '#cc0066', color: '#ffffff' },
  creditcard: { label: 'Creditcard', background: '#1a1f71', color: '#ffffff' },
  paypal: { label: 'PayPal', background: '#003087', color: '#ffffff' },
  abnamro: { label: 'ABN AMRO', background: '#00857a', color: '#ffffff' },
  asnbank: { label: 'ASN Bank', background: '#0c3b69', color: '#ffffff' },
  ing: { label: 'ING', background: '#ff6200', color: '#ffffff' },
  vanlanschot: { label: 'Van Lanschot', background: '#1d2d44', color: '#ffffff' },
  rabobank: { label: 'Rabobank', background: '#000099', color: '#ffffff' },
  snsregiobank: { label: 'RegioBank', background: '#e4003a', color: '#ffffff' },
  snsbank: { label: 'SNS', background: '#5c2d91', color: '#ffffff' },
  triodosbank: { label: 'Triodos', background: '#00594f', color: '#ffffff' },
  knab: { label: 'Knab', background: '#00a6d6', color: '#ffffff' },
  bunq: { label: 'bunq', background: '#2d9d5f', color: '#ffffff' },
  moyo: { label: 'Moneyou', background: '#e8a33d', color: '#1a1a1a' },
  amex: { label: 'AMEX', background: '#2e77bb', color: '#ffffff' },
  master: { label: 'Mastercard', background: '#eb001b', color: '#ffffff' },
  visa: { label: 'VISA', background: '#1a1f71', color: '#f7b600' },
};

/** The picture of a known code (any letter case), or null. Labels are our own, so nothing from the address reaches the markup. */
export function payMark(code: string): string | null {
  const mark = Object.hasOwn(MARKS, code.toLowerCase()) ? MARKS[code.toLowerCase()] : undefined;
  if (!mark) return null;
  const size = mark.label.length > 9 ? 15 : 19;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="80" viewBox="0 0 160 80">' +
    `<rect width="160" height="80" rx="12" fill="${mark.background}"/>` +
    `<text x="80" y="47" font-family="Arial, Helvetica, sans-serif" font-size="${size}" font-weight="700" text-anchor="middle" fill="${mark.color}">${mark.label}</text>` +
    '</svg>'
  );
}
