import { escapeHtml } from '../../../shared/html-escape';

const LINE_BREAKS = /<br\s*\/?>|<\/(p|div|li|h[1-6])>/gi;

/**
 * Rich text as plain text with its line breaks kept, for dialogs that show text only. The markup
 * is read by an inert parser: nothing in it runs or loads.
 */
export function richToText(html: string): string {
  const marked = html.replace(LINE_BREAKS, '\n');
  const text = new DOMParser().parseFromString(marked, 'text/html').body.textContent ?? '';
  return text.replace(/\n{3,}/g, '\n\n').trim();
}

/** Lines of plain text as rich text. */
export function linesToHtml(lines: readonly string[]): string {
  return lines.map(escapeHtml).join('<br>');
}
