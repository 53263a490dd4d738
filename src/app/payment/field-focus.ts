import { userIsTyping } from '../core/shell/user-typing';

const RETRY_MS = 100;
const RETRIES = 49;

type Focusable = HTMLElement & { setFocus?: () => Promise<void>; getInputElement?: () => Promise<HTMLInputElement> };

/** Focus for the fields of a screen whose ids share a prefix; its waits end with `cancel`. */
export class FieldFocus {
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    private readonly doc: Document,
    private readonly prefix: string,
  ) {}

  /** Focuses a field that is on screen, its text selected if asked; false when it is not (yet). */
  focus(name: string, select = false): boolean {
    const element = this.doc.getElementById(this.prefix + name) as Focusable | null;
    if (!element) return false;
    void element.setFocus?.();
    if (select) void element.getInputElement?.().then((input) => input?.select());
    return true;
  }

  /**
   * Focuses a field that may show a little later, for about five seconds; by then the user may
   * already be typing elsewhere, and is left there.
   */
  focusWhenShown(name: string, attempt = 0): void {
    if (userIsTyping(this.doc)) return;
    if (this.focus(name)) return;
    if (attempt < RETRIES) this.later(() => this.focusWhenShown(name, attempt + 1), RETRY_MS);
  }

  later(run: () => void, ms: number): void {
    this.timers.push(setTimeout(run, ms));
  }

  cancel(): void {
    this.timers.forEach(clearTimeout);
  }
}
