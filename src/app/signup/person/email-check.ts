import { Observable, finalize, takeUntil } from 'rxjs';

/**
 * Holds next on the person step until every e-mail address typed has the server's answer. Next
 * tapped while an answer is out waits for it and then goes on by itself; one that gets no answer
 * is said, never waited for without a word.
 */
export class EmailCheck {
  private needed = false;
  private answered = false;
  /** Next was tapped and waits for an answer. */
  private waiting = false;
  private running = 0;
  /** Fields whose last check has not been answered yet: next waits until none is left. */
  private readonly unchecked = new Set<string>();

  constructor(
    private readonly ask: (email: string, password: string) => Observable<unknown>,
    private readonly stop: Observable<unknown>,
    private readonly on: { resume: () => void; notChecked: () => void },
  ) {}

  /** An address is there or was changed: next waits for its answer. */
  changed(): void {
    this.needed = true;
  }

  /**
   * True when next must wait; it goes on by itself once the answers are in. When nothing is on
   * its way that could answer, `idle` is true and the caller asks again.
   */
  holdsNext(): boolean {
    if (!this.needed || this.answered) return false;
    this.waiting = true;
    return true;
  }

  get idle(): boolean {
    return this.running === 0;
  }

  /**
   * Asks the server about the address of field `key`. `apply` reads the reply onto the screen and
   * says whether it was an answer at all.
   */
  check(key: string, email: string, password: string, apply: (reply: unknown) => boolean): void {
    this.answered = false;
    this.unchecked.add(key);
    this.running++;
    this.ask(email, password)
      .pipe(
        takeUntil(this.stop),
        finalize(() => this.running--),
      )
      .subscribe({
        next: (reply) => {
          if (!apply(reply)) {
            // A next that waits for this answer would otherwise wait without a word.
            this.sayNotChecked();
            return;
          }
          this.unchecked.delete(key);
          // With several e-mail fields, the answer for one must not let next past another: one still
          // out answers for itself, one that got no answer is said (this check is the last one out).
          if (this.unchecked.size > 0) {
            if (this.running <= 1) this.sayNotChecked();
            return;
          }
          this.pass();
        },
        error: () => undefined,
      });
  }

  /** Nothing to ask (no product type, or no field named as an e-mail field): next may go on. */
  pass(): void {
    this.answered = true;
    if (!this.waiting) return;
    this.waiting = false;
    this.on.resume();
  }

  /** The fields were renumbered or are all asked again: the answers still due start afresh. */
  forgetPending(): void {
    this.unchecked.clear();
  }

  private sayNotChecked(): void {
    if (!this.waiting) return;
    this.waiting = false;
    this.on.notChecked();
  }
}
