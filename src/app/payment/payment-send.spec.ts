/*
 * Tests that a payment screen has one call out at a time. Subjects stand for the calls, so a test
 * decides when a reply comes and can see whether a call was subscribed to at all. `send` tells by
 * its result whether the call went out.
 */
import { Subject, throwError } from 'rxjs';
import { PaymentSend } from './payment-send';

describe('PaymentSend', () => {
  let stop: Subject<void>;
  let sender: PaymentSend;
  let got: unknown[];
  let failures: unknown[];

  beforeEach(() => {
    stop = new Subject<void>();
    sender = new PaymentSend(stop);
    got = [];
    failures = [];
  });

  const send = (call: Subject<string> | ReturnType<typeof throwError>) =>
    sender.send(
      call,
      (reply) => got.push(reply),
      (error) => failures.push(error),
    );

  it('sends one call at a time: a second tap while the first is out goes nowhere', () => {
    const first = new Subject<string>();
    const second = new Subject<string>();
    expect(send(first)).toBe(true);
    expect(send(second)).toBe(false);
    // No subscription means that the refused call was never started.
    expect(second.observed).toBe(false);
    first.next('ok');
    expect(got).toEqual(['ok']);
    // One reply frees the sender, although the first call has not completed.
    expect(send(second)).toBe(true);
  });

  it('after a failure the same tap may be tried again', () => {
    // `throwError` fails during the subscription, so the failure is recorded before `send` returns
    // true.
    expect(send(throwError(() => new Error('offline')))).toBe(true);
    expect(failures).toHaveLength(1);
    expect(send(new Subject<string>())).toBe(true);
  });

  it('once settled nothing more goes out, until the page comes back from the cache', () => {
    sender.settle();
    expect(send(new Subject<string>())).toBe(false);
    sender.reopen();
    expect(send(new Subject<string>())).toBe(true);
  });

  it('a reply after the screen went is dropped', () => {
    const call = new Subject<string>();
    send(call);
    stop.next();
    // The stop signal has ended the subscription, so this reply reaches nobody.
    call.next('ok');
    expect(got).toEqual([]);
  });
});
