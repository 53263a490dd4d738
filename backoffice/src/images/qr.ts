const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Undoes the app's address-safe form of a member's QR text: "b64" + Base64 in which "+" is
 * written PLUS, "/" SLASH, and a final "==" or "=" IS2 or IS1 (the app encodes
 * {'memberguid':'GUID'}). Null when the text is not of that form or does not decode to short,
 * printable UTF-8 text.
 */
export function decodeQrText(text: string): string | null {
  if (!text.startsWith('b64')) return null;
  let base64 = text.slice(3);
  if (base64.endsWith('IS2')) base64 = base64.slice(0, -3) + '==';
  else if (base64.endsWith('IS1')) base64 = base64.slice(0, -3) + '=';
  base64 = base64.replaceAll('PLUS', '+').replaceAll('SLASH', '/');
  if (base64 === '' || !BASE64.test(base64)) return null;
  let decoded: string;
  try {
    decoded = strictUtf8.decode(Buffer.from(base64, 'base64'));
  } catch {
    return null;
  }
  // eslint-disable-next-line no-control-regex -- control characters are what this refuses
  return decoded.length <= 300 && !/[\u0000-\u001f\u007f]/.test(decoded) ? decoded : null;
}

/** The app's encoding, kept here so tests can build addresses the way the app does. */
export function encodeQrText(text: string): string {
  let encoded = 'b64' + Buffer.from(text, 'utf8').toString('base64');
  if (encoded.endsWith('==')) encoded = encoded.slice(0, -2) + 'IS2';
  else if (encoded.endsWith('=')) encoded = encoded.slice(0, -1) + 'IS1';
  return encoded.replaceAll('+', 'PLUS').replaceAll('/', 'SLASH');
}
