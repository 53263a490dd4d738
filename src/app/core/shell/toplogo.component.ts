/*
 * Shows the club's mark from the app settings: an image when there is logo data, the company name
 * when the logo text is empty, nothing when it is absent. The values are computed from the
 * settings signal and follow it when it changes. A window resize updates `width`, which decides
 * the font size of the name.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { AppService } from '../tenant/app.service';

/** The club's logo (or its name) at the right of a screen's title bar. */
@Component({
  selector: 'ka-toplogo',
  host: { '(window:resize)': 'resized()' },
  template: `
    @if (logo(); as src) {
      <img class="ka-logo" [src]="src" [alt]="company()" />
    } @else if (showName()) {
      <div class="ka-company" [style.font-size.px]="width() < 450 ? 14 : 24">{{ company() }}</div>
    }
  `,
  styles: `
    :host {
      position: absolute;
      right: 10px;
      top: 5px;
      display: block;
      max-width: min(36%, 170px);
    }
    .ka-logo {
      display: block;
      max-height: 44px;
      max-width: 100%;
      object-fit: contain;
    }
    .ka-company {
      text-align: left;
      font-weight: 600;
      line-height: 46px;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
      color: var(--k-color-header-text-readable, #fff);
    }
  `,
})
export class ToplogoComponent {
  private readonly settings = inject(AppService).settings;
  /**
   * Without a window the width starts at 1024, which gives the 24 px name; 449 would give 14 px.
   */
  protected readonly width = signal(typeof window === 'undefined' ? 1024 : window.innerWidth);
  protected readonly company = computed(() => this.settings()?.company ?? '');
  /**
   * An empty and an absent logo both give null here; `showName` tells the two apart.
   */
  protected readonly logo = computed(() => {
    const logo = this.settings()?.appLogo;
    return logo ? 'data:image/png;base64,' + logo : null;
  });
  protected resized(): void {
    this.width.set(window.innerWidth);
  }

  /** An empty logo text means "show the name"; an absent logo shows nothing. */
  protected readonly showName = computed(() => this.settings()?.appLogo === '');
}
