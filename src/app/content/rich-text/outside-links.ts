/** A link to an address of its own (http or https) opens in a new window that cannot reach back. */
export function markOutsideLink(element: Element): void {
  if (element.tagName !== 'A') return;
  const href = (element.getAttribute('href') ?? '').trim().toLowerCase();
  if (!href.startsWith('http://') && !href.startsWith('https://')) return;
  element.setAttribute('target', '_blank');
  element.setAttribute('rel', 'noopener');
}
