import { Component, computed, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { TAB_ICONS } from './tab-icons';

/** One of the fixed icons of the tab bar and the title bar, as inline SVG that follows the text colour. */
@Component({
  selector: 'k-tab-icon',
  host: { 'aria-hidden': 'true' },
  template: `<svg viewBox="0 0 512 512" [innerHTML]="markup()"></svg>`,
  styles: `
    :host {
      display: block;
      width: 24px;
      height: 24px;
      margin-bottom: 2px;
    }
    svg {
      width: 100%;
      height: 100%;
      fill: currentColor;
      stroke: currentColor;
    }
  `,
})
export class TabIconComponent {
  readonly name = input.required<string>();
  private readonly sanitizer = inject(DomSanitizer);
  // The markup is the app's own constant, never outside input.
  protected readonly markup = computed(() => this.sanitizer.bypassSecurityTrustHtml(TAB_ICONS[this.name()] ?? ''));
}
