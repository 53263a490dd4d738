/** The part of BroadcastChannel the lock uses; a test links two of these as two tabs. */
export interface LockChannel {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

interface Claim {
  id: string;
  at: number;
}

/** How long a claim waits for the claims of other tabs before it counts as won. */
export const CLAIM_SETTLE_MS = 100;

/**
 * A lock shared by the tabs of one origin over a broadcast channel, for browsers without Web Locks.
 * A tab claims the lock with the time of its claim, waits a moment for other claims, and holds it
 * when no earlier claim came in; the others wait for its release and try again. A tab that closes
 * while holding it sends no release, so a claim counts as given up after `staleMs`.
 */
export class ChannelLock {
  private readonly id = Math.random().toString(36).slice(2) + Date.now().toString(36);
  private readonly others = new Map<string, Claim & { seen: number }>();
  private readonly waiting = new Set<() => void>();
  private channel: LockChannel | null = null;
  private mine: Claim | null = null;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly open: () => LockChannel,
    private readonly staleMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** As `navigator.locks.request`: runs `callback` while this tab holds the lock, one caller at a time. */
  request(_name: string, callback: () => Promise<void> | void): Promise<unknown> {
    const run = this.tail.then(async () => {
      await this.acquire();
      try {
        return await callback();
      } finally {
        this.release();
      }
    });
    this.tail = run.catch(() => undefined);
    return run;
  }

  private async acquire(): Promise<void> {
    this.connect();
    for (;;) {
      await this.othersDone();
      const claim = { id: this.id, at: this.now() };
      this.mine = claim;
      this.post({ type: 'claim', ...claim });
      await sleep(CLAIM_SETTLE_MS);
      if (!this.beaten(claim)) return;
      // Another tab claimed first: its renewal goes ahead, this one waits for it and tries again.
      this.release();
    }
  }

  private release(): void {
    if (!this.mine) return;
    this.mine = null;
    this.post({ type: 'release', id: this.id });
  }

  private beaten(claim: Claim): boolean {
    for (const other of this.live()) {
      if (other.at < claim.at || (other.at === claim.at && other.id < claim.id)) return true;
    }
    return false;
  }

  private live(): Claim[] {
    const now = this.now();
    for (const [id, claim] of this.others) if (now - claim.seen >= this.staleMs) this.others.delete(id);
    return [...this.others.values()];
  }

  /** Resolves once no other tab claims or holds the lock (or its claim has gone stale). */
  private othersDone(): Promise<void> {
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const check = () => {
        clearTimeout(timer);
        const live = this.live();
        if (live.length > 0) {
          // A holder that closed never sends its release: look again when the oldest claim goes stale.
          const oldest = Math.min(...live.map((claim) => this.others.get(claim.id)!.seen));
          timer = setTimeout(check, Math.max(0, oldest + this.staleMs - this.now()));
          return;
        }
        this.waiting.delete(check);
        resolve();
      };
      this.waiting.add(check);
      check();
    });
  }

  private connect(): void {
    if (this.channel) return;
    this.channel = this.open();
    this.channel.onmessage = ({ data }) => this.receive(data);
  }

  private receive(data: unknown): void {
    const message = data as { type?: unknown; id?: unknown; at?: unknown } | null;
    if (!message || typeof message.id !== 'string' || message.id === this.id) return;
    if (message.type === 'claim' && typeof message.at === 'number') {
      const known = this.others.has(message.id);
      this.others.set(message.id, { id: message.id, at: message.at, seen: this.now() });
      // A tab that opened its channel after this one claimed has not heard that claim.
      if (!known && this.mine) this.post({ type: 'claim', ...this.mine });
    } else if (message.type === 'release') {
      this.others.delete(message.id);
    } else {
      return;
    }
    for (const check of [...this.waiting]) check();
  }

  private post(message: object): void {
    try {
      this.channel?.postMessage(message);
    } catch {
      // A closed or refused channel leaves this tab on its own, as without one.
    }
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
