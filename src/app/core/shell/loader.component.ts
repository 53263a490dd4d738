import { Component, OnDestroy, effect, input, signal } from '@angular/core';

/**
 * Full-screen overlay that blocks input at once and shows its spinner `debounceTime` ms later, so
 * a navigation that finishes quickly never flashes a spinner. The spinner is drawn in CSS: the
 * overlay is part of the first load, and the UI kit's spinner would bring its code along.
 */
@Component({
  selector: 'k-loader',
  template: `
    @if (shown()) {
      <div class="k-loader" role="progressbar" aria-busy="true">
        @if (spinner()) {
          <span class="k-spinner"></span>
        }
      </div>
    }
  `,
  styles: `
    .k-loader {
      position: fixed;
      inset: 0;
      z-index: 30000;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(0, 0, 0, 0.15);
    }
    .k-spinner {
      box-sizing: border-box;
      width: 44px;
      height: 44px;
      border: 4px solid var(--k-color-button-control, #0000ff);
      border-right-color: transparent;
      border-radius: 50%;
      animation: k-spin 0.75s linear infinite;
    }
    @keyframes k-spin {
      to {
        transform: rotate(360deg);
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .k-spinner {
        animation-duration: 2s;
      }
    }
  `,
})
export class LoaderComponent implements OnDestroy {
  readonly isLoading = input(false);
  readonly debounceTime = input(1);
  protected readonly shown = signal(false);
  protected readonly spinner = signal(false);
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    effect(() => this.apply(this.isLoading()));
  }

  private apply(loading: boolean): void {
    if (loading === this.shown()) return;
    clearTimeout(this.timer);
    this.shown.set(loading);
    if (loading) {
      this.timer = setTimeout(() => this.spinner.set(true), this.debounceTime());
    } else {
      this.spinner.set(false);
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}
