import { Component, OnDestroy, inject, signal } from '@angular/core';
import { takeUntil } from 'rxjs';
import { BaseComponent } from '../../core/shell/base.component';
import { EmitterService } from '../../core/storage/emitter.service';
import { KTranslateService } from '../../core/translate/k-translate.service';
import { MemberGuidService } from '../member-guid.service';
import { SignupService } from '../signup.service';

/** How long a choice in a list keeps further choices out. */
export const BUSY_GUARD_MS = 5000;

/**
 * What every wizard step shares: it answers the master page's previous and next buttons and the
 * shell's back arrow, hides those buttons when it goes, and takes one choice per 5000 ms so a
 * double tap cannot choose twice while the next step loads.
 */
// A component, not a directive: it builds on the base screen, and directives cannot extend components.
@Component({ selector: 'k-signup-step', template: '' })
export abstract class SignupStep extends BaseComponent implements OnDestroy {
  protected readonly signup = inject(SignupService);
  protected readonly emitter = inject(EmitterService);
  protected readonly memberGuid = inject(MemberGuidService);
  protected readonly translate = inject(KTranslateService);

  protected readonly busy = signal(false);
  private busyTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this.emitter.buttonNextClick.pipe(takeUntil(this.stop)).subscribe(() => this.onNext());
    this.emitter.buttonPreviousClick.pipe(takeUntil(this.stop)).subscribe(() => this.onPrevious());
    this.emitter.previous.pipe(takeUntil(this.stop)).subscribe(() => this.onPrevious());
  }

  abstract onNext(): void;
  abstract onPrevious(): void;

  protected setButtons(nextDisabled: boolean): void {
    this.emitter.setPreviousButton(true, false);
    this.emitter.setNextButton(true, nextDisabled);
  }

  /** Takes the busy guard when it is free; false while an earlier choice holds it. */
  protected takeBusy(): boolean {
    if (this.busy()) return false;
    this.busy.set(true);
    this.busyTimer = setTimeout(() => this.busy.set(false), BUSY_GUARD_MS);
    return true;
  }

  /** The text of a translation key. */
  protected t(key: string): string {
    return this.translate.instant(key);
  }

  protected log(message: string): void {
    this.memberGuid.log(message);
  }

  override ngOnDestroy(): void {
    clearTimeout(this.busyTimer);
    this.emitter.showPreviousButton = false;
    this.emitter.showNextButton = false;
    super.ngOnDestroy();
  }
}
