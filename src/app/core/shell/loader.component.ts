import { Component, OnDestroy, effect, input, signal } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/**
 * Full-screen overlay that blocks input at once and shows its spinner `debounceTime` ms later, so
 * a navigation that finishes quickly never flashes a spinner.
 */
@Component({
  selector: 'k-loader',
  imports: [IonSpinner],
  template: `
    @if (shown()) {
      <div class="k-loader" role="progressbar" aria-busy="true">
        @if (spinner()) {
          <ion-spinner name="crescent"></ion-spinner>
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
    ion-spinner {
      width: 48px;
      height: 48px;
      color: var(--k-color-button-control, #0000ff);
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
