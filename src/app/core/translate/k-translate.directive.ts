import { AfterViewInit, DestroyRef, Directive, ElementRef, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { KTranslateService } from './k-translate.service';

/**
 * The DOM's own text getter. Some UI-kit elements (scoped web components such as ion-label) replace
 * `textContent` on their instances once upgraded and then report it empty, which would lose the key.
 */
const nativeTextContent = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent')?.get;

/** Delay after which an element translates again, once the table of a late screen is in. */
const RETRANSLATE_MS = 100;

/**
 * Shows the text of the key written as the element's content. Texts may hold markup such as
 * "<br/>"; they come from the club's server, so they are sanitised before they are shown.
 */
@Directive({ selector: '[kTranslate]' })
export class KTranslateDirective implements AfterViewInit {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly translate = inject(KTranslateService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly destroyRef = inject(DestroyRef);
  private key: string | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  ngAfterViewInit(): void {
    const element = this.element.nativeElement;
    this.key ??= readText(element) ?? '';
    this.apply();
    this.later();
    const subscription = this.translate.translateChanged.subscribe(() => this.later());
    this.destroyRef.onDestroy(() => {
      subscription.unsubscribe();
      this.timers.forEach(clearTimeout);
      this.timers.clear();
    });
  }

  private later(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.apply();
    }, RETRANSLATE_MS);
    this.timers.add(timer);
  }

  private apply(): void {
    const text = this.translate.instant(this.key ?? '');
    const element = this.element.nativeElement;
    // A text without "<" or "&" can hold neither markup nor an entity, so it is written as plain
    // text: the sanitiser parses each text as a document of its own, a frame's work for a few
    // labels. It is written again only when the element lost it (a UI-kit element upgrading
    // empties it).
    if (/[<&]/.test(text)) {
      element.innerHTML = this.sanitizer.sanitize(SecurityContext.HTML, text) ?? '';
    } else if (readText(element) !== text) {
      // Through the element's own setter, which a UI-kit element routes into its slot.
      element.textContent = text;
    }
  }
}

function readText(element: HTMLElement): string | null {
  return nativeTextContent ? nativeTextContent.call(element) : element.textContent;
}
