import DOMPurify from 'dompurify';
import { confineInlineStyle } from './inline-style';
import { markOutsideLink } from './outside-links';

/**
 * Rich text shown "in full": embedded frames (video players, maps) and inline styles stay;
 * scripts, event-handler attributes, `javascript:` and other script addresses go. `<style>`
 * elements go as well, because one would restyle the whole app, not only the text; inline styles
 * keep only what stays inside the text (see `confineInlineStyle`).
 */
const purify = DOMPurify(window);

purify.addHook('uponSanitizeElement', (node, data) => {
  // A frame only ever shows a web page; one without such an address is dropped whole.
  if (data.tagName === 'iframe' && node instanceof Element && !/^https?:\/\//i.test(node.getAttribute('src') ?? '')) {
    node.remove();
  }
});
purify.addHook('afterSanitizeAttributes', (node) => {
  markOutsideLink(node);
  confineInlineStyle(node);
});

const CONFIG = {
  ADD_TAGS: ['iframe'],
  ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder', 'scrolling', 'target', 'loading', 'referrerpolicy'],
  FORBID_TAGS: ['style', 'script', 'object', 'embed', 'base', 'meta', 'link'],
  FORBID_ATTR: ['srcdoc', 'formaction'],
  ALLOW_DATA_ATTR: false,
};

export function cleanFullHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return purify.sanitize(html, CONFIG);
}
