/*
 * Checks the two ways of cleaning rich text against the same frame and script samples:
 * `cleanFullHtml` keeps frames and inline styles, the list pipe drops them. The cleaned string is
 * parsed again and queried as DOM, so most checks do not depend on how the markup is written out.
 * Inline styles are the exception and are compared as text, because an accepted style must come
 * back exactly as it went in.
 */
import { TestBed } from '@angular/core/testing';
import { cleanFullHtml } from './full-html';
import { ListHtmlPipe } from './list-html.pipe';

const FRAME = '<iframe width="100%" height="315" src="https://video.example/embed/1" allowfullscreen=""></iframe>';
/**
 * Four ways to run code: a script element, an error handler, a script address and a click handler.
 * Each writes to `kaInjected`, so one search for that name covers them all. The last paragraph
 * also has a harmless colour, to show that the handler goes without taking the style along.
 */
const PAYLOAD =
  '<script>window.kaInjected = "script"</script>' +
  '<img src="x" onerror="window.kaInjected = \'onerror\'">' +
  '<a href="javascript:window.kaInjected=\'link\'">stem</a>' +
  '<p onclick="window.kaInjected=\'click\'" style="color: red">Tekst</p>';

function parse(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box;
}

describe('rich text in full', () => {
  it('keeps frames and inline styles and removes everything that could run', () => {
    const box = parse(cleanFullHtml(FRAME + PAYLOAD));
    expect(box.querySelector('iframe')?.getAttribute('src')).toBe('https://video.example/embed/1');
    expect(box.querySelector('iframe')?.hasAttribute('allowfullscreen')).toBe(true);
    expect(box.querySelector('p')?.getAttribute('style')).toBe('color: red');
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(box.querySelector('p')?.hasAttribute('onclick')).toBe(false);
    // Only the address goes; the link element itself is still there.
    expect(box.querySelector('a')?.hasAttribute('href')).toBe(false);
    expect(box.innerHTML).not.toContain('kaInjected');
  });

  it.each([
    ['a script address', '<iframe src="javascript:alert(1)"></iframe>'],
    ['a data address', '<iframe src="data:text/html,<script>alert(1)</script>"></iframe>'],
    ['no address but inline markup', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
    ['a relative address', '<iframe src="/api/ko/ka-contact"></iframe>'],
  ])('drops a frame with %s', (_case, html) => {
    expect(parse(cleanFullHtml(html)).querySelector('iframe')).toBeNull();
  });

  it('drops style elements, which would restyle the whole app', () => {
    const box = parse(cleanFullHtml('<style>body { display: none }</style><p>x</p>'));
    expect(box.querySelector('style')).toBeNull();
    // The CSS text must go together with its element, or it would show up as readable text before
    // the `x`.
    expect(box.textContent).toBe('x');
  });

  describe('inline styles', () => {
    // The attribute is wrapped in single quotes, so `css` may hold double quotes but no single
    // ones. The result is null when the whole attribute was removed.
    const styleOf = (css: string) => parse(cleanFullHtml(`<p style='${css}'>x</p>`)).querySelector('p')!.getAttribute('style');
    const home = window.location.origin;

    it.each([
      ['a picture of another origin', 'color: red; background-image: url(https://tracker.example/p.png)', 'color: red;'],
      ['a shorthand with such a picture', 'background: url("https://tracker.example/p.png") red', null],
      ['an address without scheme', 'list-style-image: url(//tracker.example/dot.png)', null],
      ['an escaped address', 'background-image: url("\\68ttps://tracker.example/p.png")', null],
      ['a cursor of another origin', 'cursor: url(https://tracker.example/c.cur), auto; font-weight: bold', 'font-weight: bold;'],
      ['a block over the whole app', 'position: fixed; top: 0; left: 0; width: 100%; height: 100%', null],
      ['the same, hidden behind a comment and capitals', 'position:/**/FIXED !important; color: red', 'color: red;'],
      ['a custom property that a var() could read', '--pixel: url(https://tracker.example/p.png); color: red', 'color: red;'],
    ])('removes %s', (_case, css, expected) => {
      const style = styleOf(css);
      // Null asks only that the offending part is gone, not that the attribute is. The block over
      // the whole app loses `position` but may keep its `top`, `left` and sizes.
      if (expected === null) {
        expect(style ?? '').not.toMatch(/tracker|fixed/);
      } else {
        expect(style).toBe(expected);
      }
    });

    // With nothing to remove, the attribute is never rewritten, so the text comes back letter for
    // letter. `/assets/logo.png` is resolved against the document's base and so has the app's own
    // origin; a `data:` address is accepted before any origin is compared.
    it.each([
      ['colours and sizes', 'color: red; font-size: 12px'],
      ['a picture of the app itself', `background-image: url("${home}/assets/logo.png")`],
      ['a relative picture', 'background-image: url("/assets/logo.png")'],
      ['a picture inside the text', 'background-image: url("data:image/png;base64,iVBORw0KGgo=")'],
      ['a position that stays in the text', 'position: relative; top: 2px'],
    ])('keeps %s', (_case, css) => {
      expect(styleOf(css)).toBe(css);
    });
  });

  // Null means the attribute is absent: neither `mailto:` nor `/news` starts with an http scheme,
  // so those links are left unmarked.
  it.each([
    ['an outside link', '<a href="https://club.example/">x</a>', '_blank', 'noopener'],
    ['a mail link', '<a href="mailto:a@b.example">x</a>', null, null],
    ['a link inside the app', '<a href="/news">x</a>', null, null],
  ])('opens %s as it should', (_case, html, target, rel) => {
    const link = parse(cleanFullHtml(html)).querySelector('a')!;
    expect(link.getAttribute('target')).toBe(target);
    expect(link.getAttribute('rel')).toBe(rel);
  });

  // Anything but a non-empty string ends before the cleaning starts; 42 is not turned into the
  // text `42`.
  it.each([null, undefined, 42, ''])('gives nothing for %s', (value) => {
    expect(cleanFullHtml(value)).toBe('');
  });
});

describe('rich text of a list entry', () => {
  // The pipe calls `inject()` in a field, so it can only be constructed inside an injection
  // context.
  const pipe = () => TestBed.runInInjectionContext(() => new ListHtmlPipe());

  it('removes frames, styles, scripts and handlers, keeping the text', () => {
    const box = parse(pipe().transform('<p>Begin</p>' + FRAME + PAYLOAD));
    expect(box.querySelector('iframe')).toBeNull();
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('[style]')).toBeNull();
    expect(box.querySelector('[onerror], [onclick]')).toBeNull();
    // Angular keeps the attribute and puts `unsafe:` in front of a script address, unlike the full
    // cleaning, which removes `href` altogether.
    expect(box.querySelector('a')?.getAttribute('href')).toMatch(/^unsafe:/);
    expect(box.textContent).toContain('Begin');
  });

  it('marks an outside link to open apart', () => {
    const link = parse(pipe().transform('<a href="https://club.example/">site</a>')).querySelector('a')!;
    expect([link.getAttribute('target'), link.getAttribute('rel')]).toEqual(['_blank', 'noopener']);
  });
});
