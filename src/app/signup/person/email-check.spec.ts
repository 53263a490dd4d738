/*
 * Exercises EmailCheck against a fake server: a check adds its own Subject to replies, so the test
 * decides when and in which order the answers arrive. ask starts a check for a field key, answer
 * settles one by its position, and two counters show whether a waiting next was resumed or told
 * that its address was not checked.
 */
import { Subject } from 'rxjs';
import { EmailCheck } from './email-check';

describe('EmailCheck', () => {
  let replies: Subject<unknown>[];
  let asked: string[];
  let stop: Subject<void>;
  let resumed: number;
  let notChecked: number;
  let check: EmailCheck;

  beforeEach(() => {
    replies = [];
    asked = [];
    stop = new Subject<void>();
    resumed = 0;
    notChecked = 0;
    check = new EmailCheck(
      (email) => {
        asked.push(email);
        const reply = new Subject<unknown>();
        replies.push(reply);
        return reply;
      },
      stop,
      { resume: () => resumed++, notChecked: () => notChecked++ },
    );
  });

  /** Answers check `at`; `answer` false: a reply that is no answer. */
  const answer = (at: number, answered = true) => {
    // The value goes before the completion: running drops on completion, so the last reply is
    // still handled with running at 1.
    replies[at].next(answered);
    replies[at].complete();
  };
  // The last argument accepts only true as an answer, which is how answer(at, false) plays a
  // refusal.
  const ask = (key: string) => check.check(key, key + '@example.com', '', (reply) => reply === true);

  it('lets next go when no address asks for a check', () => {
    expect(check.holdsNext()).toBe(false);
  });

  it('holds next until the answer comes, then goes on by itself once', () => {
    check.changed();
    ask('0:Email1');
    expect(check.holdsNext()).toBe(true);
    expect(check.idle).toBe(false);
    answer(0);
    expect(resumed).toBe(1);
    expect(check.holdsNext()).toBe(false);
    expect(check.idle).toBe(true);
  });

  it('an answer before next is tapped lets it go without resuming anything', () => {
    check.changed();
    ask('0:Email1');
    answer(0);
    // holdsNext was not called before the answer, so pass finds no waiting next to resume.
    expect(resumed).toBe(0);
    expect(check.holdsNext()).toBe(false);
  });

  it('a reply that is no answer is said to a waiting next, never waited for in silence', () => {
    check.changed();
    ask('0:Email1');
    check.holdsNext();
    answer(0, false);
    expect(notChecked).toBe(1);
    expect(resumed).toBe(0);
    // Next tapped again: still held, and nothing is on its way, so the caller asks again.
    expect(check.holdsNext()).toBe(true);
    expect(check.idle).toBe(true);
  });

  it('with two fields, the answer for one does not let next past the other', () => {
    check.changed();
    ask('0:Email1');
    ask('1:Email1');
    check.holdsNext();
    answer(0);
    // One key is still unchecked and running is 2, so the other check is left to report for
    // itself.
    expect(resumed).toBe(0);
    answer(1);
    expect(resumed).toBe(1);
  });

  it('one field answered while the other got no answer: the last one out says so', () => {
    check.changed();
    ask('0:Email1');
    ask('1:Email1');
    check.holdsNext();
    answer(1, false);
    expect(notChecked).toBe(1);
    // Being told cleared the waiting state; this second tap sets it again, so that the next report
    // is counted.
    check.holdsNext();
    answer(0);
    expect(resumed).toBe(0);
    // The good answer removes its own key, but the other stays unchecked and running is 1, so no
    // check is left that could still settle it.
    expect(notChecked).toBe(2);
  });

  it('a changed address after an answer holds next again', () => {
    check.changed();
    ask('0:Email1');
    answer(0);
    check.changed();
    // Starting the check is what withdraws the earlier answer; changed marks that one is needed.
    ask('0:Email1');
    expect(check.holdsNext()).toBe(true);
  });

  it('forgetting the pending fields lets the remaining answer through', () => {
    check.changed();
    ask('0:Email1');
    ask('1:Email1');
    check.holdsNext();
    check.forgetPending();
    // No key is left after forgetting, so this single answer passes although the first check is
    // still out.
    answer(1);
    expect(resumed).toBe(1);
  });

  it('pass lets a waiting next go on', () => {
    check.changed();
    expect(check.holdsNext()).toBe(true);
    check.pass();
    expect(resumed).toBe(1);
    expect(check.holdsNext()).toBe(false);
  });

  it('an answer after the screen went is dropped', () => {
    check.changed();
    ask('0:Email1');
    check.holdsNext();
    stop.next();
    // The stop signal has already ended the subscription, which also brought running back to 0.
    answer(0);
    expect(resumed).toBe(0);
    expect(check.idle).toBe(true);
  });
});
