/*
 * Holds a table of bank and card artwork and turns one entry into a small PNG. A caller looks an
 * entry up in BANK_ART by code and hands it to drawBankPicture, which paints a card, a stripe and
 * the letters onto a Canvas. The letters come from the dot patterns in GLYPHS, so no font is
 * needed. Nothing drawn is kept: two calls with the same entry do the work twice.
 */
import { Canvas, hexColor, mix, type Rgba } from './png.js';

/** How the demo draws a bank: its short letters on its colour. */
export interface BankArt {
  /** Up to four capitals. */
  letters: string;
  /**
   * Must be six hex digits, with or without the #; hexColor throws on anything else.
   */
  colour: string;
  /** Shown on the demo bank page. */
  name: string;
}

/**
 * `satisfies` checks the entries yet keeps the exact keys, so a misspelt alias in BANK_ART fails
 * to compile. The aliases there point at these same objects, so a change here shows under both
 * codes.
 */
const BY_BIC = {
  ABNANL2A: { letters: 'ABN', colour: '#0f7a6e', name: 'ABN AMRO' },
  ASNBNL21: { letters: 'ASN', colour: '#1f5aa6', name: 'ASN Bank' },
  AMEX: { letters: 'AMEX', colour: '#1f6fb2', name: 'American Express' },
  BUNQNL2A: { letters: 'BUNQ', colour: '#2b2b2b', name: 'bunq' },
  FVLBNL22: { letters: 'VL', colour: '#3d4a3a', name: 'Van Lanschot' },
  INGBNL2A: { letters: 'ING', colour: '#c8501a', name: 'ING' },
  KNABNL2H: { letters: 'KNAB', colour: '#13365c', name: 'Knab' },
  MASTER: { letters: 'MC', colour: '#b3261e', name: 'Mastercard' },
  MOYONL21: { letters: 'MOYO', colour: '#0b6b74', name: 'Moneyou' },
  RABONL2U: { letters: 'RABO', colour: '#1a3b8f', name: 'Rabobank' },
  RBRBNL21: { letters: 'RB', colour: '#8a1c4a', name: 'RegioBank' },
  SNSBNL2A: { letters: 'SNS', colour: '#5b2d8e', name: 'SNS' },
  TRIONL2U: { letters: 'TRIO', colour: '#2e6b32', name: 'Triodos Bank' },
  VISA: { letters: 'VISA', colour: '#1a237e', name: 'Visa' },
  PAYPAL: { letters: 'PP', colour: '#1f4e9c', name: 'PayPal' },
} satisfies Record<string, BankArt>;

/**
 * The banks (by BIC, and by the codes the iDEAL list uses) and pay cards the demo draws pictures of.
 */
export const BANK_ART: Readonly<Record<string, BankArt>> = {
  ...BY_BIC,
  ABNAMRO: BY_BIC.ABNANL2A,
  ASNBANK: BY_BIC.ASNBNL21,
  BUNQ: BY_BIC.BUNQNL2A,
  ING: BY_BIC.INGBNL2A,
  KNAB: BY_BIC.KNABNL2H,
  MOYO: BY_BIC.MOYONL21,
  RABOBANK: BY_BIC.RABONL2U,
  SNSREGIOBANK: BY_BIC.RBRBNL21,
  SNSBANK: BY_BIC.SNSBNL2A,
  TRIODOSBANK: BY_BIC.TRIONL2U,
  VANLANSCHOT: BY_BIC.FVLBNL22,
};

// Capitals of five by seven dots, one number per row, the leftmost dot as the highest bit.
const GLYPHS: Record<string, number[]> = {
  A: [0x0e, 0x11, 0x11, 0x1f, 0x11, 0x11, 0x11],
  B: [0x1e, 0x11, 0x11, 0x1e, 0x11, 0x11, 0x1e],
  C: [0x0e, 0x11, 0x10, 0x10, 0x10, 0x11, 0x0e],
  D: [0x1e, 0x11, 0x11, 0x11, 0x11, 0x11, 0x1e],
  E: [0x1f, 0x10, 0x10, 0x1e, 0x10, 0x10, 0x1f],
  F: [0x1f, 0x10, 0x10, 0x1e, 0x10, 0x10, 0x10],
  G: [0x0e, 0x11, 0x10, 0x17, 0x11, 0x11, 0x0f],
  H: [0x11, 0x11, 0x11, 0x1f, 0x11, 0x11, 0x11],
  I: [0x0e, 0x04, 0x04, 0x04, 0x04, 0x04, 0x0e],
  J: [0x07, 0x02, 0x02, 0x02, 0x02, 0x12, 0x0c],
  K: [0x11, 0x12, 0x14, 0x18, 0x14, 0x12, 0x11],
  L: [0x10, 0x10, 0x10, 0x10, 0x10, 0x10, 0x1f],
  M: [0x11, 0x1b, 0x15, 0x15, 0x11, 0x11, 0x11],
  N: [0x11, 0x11, 0x19, 0x15, 0x13, 0x11, 0x11],
  O: [0x0e, 0x11, 0x11, 0x11, 0x11, 0x11, 0x0e],
  P: [0x1e, 0x11, 0x11, 0x1e, 0x10, 0x10, 0x10],
  Q: [0x0e, 0x11, 0x11, 0x11, 0x15, 0x12, 0x0d],
  R: [0x1e, 0x11, 0x11, 0x1e, 0x14, 0x12, 0x11],
  S: [0x0f, 0x10, 0x10, 0x0e, 0x01, 0x01, 0x1e],
  T: [0x1f, 0x04, 0x04, 0x04, 0x04, 0x04, 0x04],
  U: [0x11, 0x11, 0x11, 0x11, 0x11, 0x11, 0x0e],
  V: [0x11, 0x11, 0x11, 0x11, 0x11, 0x0a, 0x04],
  W: [0x11, 0x11, 0x11, 0x15, 0x15, 0x15, 0x0a],
  X: [0x11, 0x11, 0x0a, 0x04, 0x0a, 0x11, 0x11],
  Y: [0x11, 0x11, 0x0a, 0x04, 0x04, 0x04, 0x04],
  Z: [0x1f, 0x01, 0x02, 0x04, 0x08, 0x10, 0x1f],
};

const WIDTH = 120;
const HEIGHT = 80;
const DOT = 4;
const GAP = 4;
const WHITE: Rgba = [255, 255, 255, 255];

/** A 120x80 picture: the bank's letters in white on a rounded card of its colour. */
export function drawBankPicture(art: BankArt): Buffer {
  const canvas = new Canvas(WIDTH, HEIGHT);
  const colour = hexColor(art.colour);
  canvas.rect(0, 0, WIDTH, HEIGHT, colour, 14);
  canvas.rect(16, HEIGHT - 18, WIDTH - 32, 4, mix(colour, WHITE, 0.45), 2);
  // Capitals come before the cut because upper-casing can lengthen a text. Four is what fits: five
  // letters would need 116 of the 120 pixels.
  const letters = art.letters.toUpperCase().slice(0, 4);
  // Gaps lie only between letters. ABN takes 3 * 20 + 2 * 4 = 68 pixels and starts at x = 26; four
  // letters take 92 and start at 14.
  const textWidth = letters.length * 5 * DOT + (letters.length - 1) * GAP;
  let left = Math.round((WIDTH - textWidth) / 2);
  // Six pixels above the middle, so the letters cover rows 20 to 47 and stay clear of the stripe
  // at row 62.
  const top = Math.round((HEIGHT - 7 * DOT) / 2) - 6;
  for (const letter of letters) {
    // A character without a glyph draws nothing but still takes up its width.
    (GLYPHS[letter] ?? []).forEach((bits, row) => {
      for (let col = 0; col < 5; col++) {
        // Column 0 tests bit 0x10 and column 4 bit 0x01, so 0x0e lights the three middle dots.
        if (bits & (0x10 >> col)) canvas.rect(left + col * DOT, top + row * DOT, DOT, DOT, WHITE);
      }
    });
    left += 5 * DOT + GAP;
  }
  return canvas.toPng();
}
