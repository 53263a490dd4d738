import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { cleanFullHtml } from './full-html';

/**
 * Rich text of an item page: cleaned by our own rules (frames and styles stay, anything that
 * could run goes) and then handed to Angular as trusted, because Angular's own cleaning would
 * also take the frames and styles.
 */
@Pipe({ name: 'kaFullHtml' })
export class FullHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: unknown): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(cleanFullHtml(html));
  }
}
