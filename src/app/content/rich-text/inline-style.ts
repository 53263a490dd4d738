/**
 * Inline styles of server rich text may shape the text, but not reach beyond it: a declaration
 * that would load something from another origin (a tracking pixel in a background, a cursor, a
 * list bullet) goes, and so does `position: fixed`, which lets a block lie over the whole app,
 * tab bar and dialogs included. Custom properties go as well, since a `var()` elsewhere could
 * carry an address past the check. The browser's own parsing of the attribute decides what each
 * declaration is, so escapes and comments cannot hide one.
 */
export function confineInlineStyle(node: Node, appOrigin: string = window.location.origin): void {
  if (!(node instanceof Element) || !node.hasAttribute('style')) return;
  const style = (node as HTMLElement).style;
  if (!style) {
    node.removeAttribute('style');
    return;
  }
  const doomed: string[] = [];
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i);
    if (!keeps(name, style.getPropertyValue(name), appOrigin)) doomed.push(name);
  }
  if (!doomed.length) return;
  for (const name of doomed) style.removeProperty(name);
  const rest = style.cssText.trim();
  if (rest) node.setAttribute('style', rest);
  else node.removeAttribute('style');
}

/** Functions whose arguments are addresses the browser fetches. */
const LOADING = /(?:url|image-set|image|src|cross-fade|element)\s*\(/i;
const ADDRESSES = /url\(\s*(?:"((?:[^"\\]|\\.)*)"|'((?:[^'\\]|\\.)*)'|([^)\s]*))\s*\)|"((?:[^"\\]|\\.)*)"|'((?:[^'\\]|\\.)*)'/gi;

function keeps(name: string, value: string, appOrigin: string): boolean {
  if (name.startsWith('--')) return false;
  if (name.toLowerCase() === 'position' && value.trim().toLowerCase() === 'fixed') return false;
  if (!LOADING.test(value)) return true;
  const addresses = [...value.matchAll(ADDRESSES)].map((m) => unescapeCss(m.slice(1).find((g) => g !== undefined) ?? ''));
  return addresses.length > 0 && addresses.every((address) => staysHome(address, appOrigin));
}

function staysHome(address: string, appOrigin: string): boolean {
  const text = address.trim();
  if (/^data:/i.test(text)) return true;
  try {
    return new URL(text, document.baseURI).origin === appOrigin;
  } catch {
    return false;
  }
}

function unescapeCss(text: string): string {
  return text
    .replace(/\\([0-9a-f]{1,6})\s?/gi, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16) || 0xfffd))
    .replace(/\\(.)/g, '$1');
}
