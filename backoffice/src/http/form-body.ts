/**
 * Reads an application/x-www-form-urlencoded body the way the app writes it: it escapes only
 * "%", "&", "+", "?" and "§" ("§" as the single Latin-1 byte %A7) and sends everything else raw,
 * "=" included. So a field splits at its first "=", and an escaped run that is not valid UTF-8
 * is read byte by byte as Latin-1.
 */
export function parseFormBody(body: string): Record<string, string> {
  const fields: Record<string, string> = {};
  if (body === '') return fields;
  for (const part of body.split('&')) {
    if (part === '') continue;
    const at = part.indexOf('=');
    const name = decodeFormText(at < 0 ? part : part.slice(0, at));
    const value = at < 0 ? '' : decodeFormText(part.slice(at + 1));
    if (!(name in fields)) fields[name] = value;
  }
  return fields;
}

const HEX_PAIR = /^[0-9a-fA-F]{2}$/;

export function decodeFormText(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === '+') {
      out += ' ';
      i++;
    } else if (ch === '%' && HEX_PAIR.test(text.slice(i + 1, i + 3))) {
      const bytes: number[] = [];
      while (text[i] === '%' && HEX_PAIR.test(text.slice(i + 1, i + 3))) {
        bytes.push(parseInt(text.slice(i + 1, i + 3), 16));
        i += 3;
      }
      out += decodeBytes(bytes);
    } else {
      // A "%" without two hex digits stays as it is.
      out += ch;
      i++;
    }
  }
  return out;
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** Valid UTF-8 sequences become their characters; any other byte stands for its Latin-1 letter. */
function decodeBytes(bytes: number[]): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const length = sequenceLength(bytes[i]);
    if (length > 1 && i + length <= bytes.length) {
      try {
        out += strictUtf8.decode(Uint8Array.from(bytes.slice(i, i + length)));
        i += length;
        continue;
      } catch {
        // not a valid sequence: fall through to Latin-1
      }
    }
    out += String.fromCharCode(bytes[i]);
    i++;
  }
  return out;
}

function sequenceLength(lead: number): number {
  if (lead >= 0xc2 && lead <= 0xdf) return 2;
  if (lead >= 0xe0 && lead <= 0xef) return 3;
  if (lead >= 0xf0 && lead <= 0xf4) return 4;
  return 1;
}
