import { Observable, takeUntil } from 'rxjs';

/**
 * One payment call at a time, and none once the payment is recorded or its page asked for: a
 * second tap on Next, a bank or a card while the first is under way would record the payment
 * twice or open a second payment page.
 */
export class PaymentSend {
  private sending = false;
  private settled = false;

  constructor(private readonly stop: Observable<unknown>) {}

  /** Sends `call` unless one is under way or the payment is settled; false when it was not sent. */
  send<T>(call: Observable<T>, next: (reply: T) => void, failed: (error: unknown) => void): boolean {
    if (this.sending || this.settled) return false;
    this.sending = true;
    call.pipe(takeUntil(this.stop)).subscribe({
      next: (reply) => {
        this.sending = false;
        next(reply);
      },
      error: (error: unknown) => {
        this.sending = false;
        failed(error);
      },
    });
    return true;
  }

  /** The payment is recorded or its page asked for: nothing more goes out. */
  settle(): void {
    this.settled = true;
  }

  /** Back from the payment page, shown from the browser's cache: the payer may choose anew. */
  reopen(): void {
    this.settled = false;
  }
}
