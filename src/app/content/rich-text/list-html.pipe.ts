import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { markOutsideLink } from './outside-links';

/**
 * Rich text of a list entry: Angular's cleaning (no frames, styles, scripts or handlers), with
 * outside links marked to open apart. Bound through [innerHTML], which cleans it once more.
 */
@Pipe({ name: 'kaListHtml' })
export class ListHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: unknown): string {
    if (typeof html !== 'string' || html === '') return '';
    const safe = this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
    if (!safe.includes('<a')) return safe;
    const template = document.createElement('template');
    template.innerHTML = safe;
    template.content.querySelectorAll('a').forEach(markOutsideLink);
    return template.innerHTML;
  }
}
