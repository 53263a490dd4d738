import { Injectable, inject, signal } from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import type { IonicSettings } from './ionic.providers';

/**
 * The UI kit's runtime and its start-up (config, mode, the app frame), kept out of the first load:
 * the home screen draws itself without the kit, so its code is fetched once that screen has
 * painted. Every screen group, dialog and widget built with the kit's components waits for
 * `start()` first, since a component defined before the kit's start-up would miss its mode.
 */
@Injectable({ providedIn: 'root' })
export class IonicKit {
  private readonly settings = (inject(ConfigToken, { optional: true }) ?? {}) as IonicSettings;
  private started: Promise<void> | null = null;
  /** True once the kit has started: a template can wait for it (`@defer (when ...)`). */
  readonly ready = signal(false);
  /**
   * True once the kit's code could not be fetched. The browser keeps a failed module for the rest
   * of the page's life (a second import fails at once), so only loading the page again brings it.
   */
  readonly failed = signal(false);

  start(): Promise<void> {
    this.started ??= import('./ionic-start')
      .then(({ startIonic }) => {
        startIonic(this.settings);
        this.ready.set(true);
      })
      .catch((err: unknown) => {
        this.started = null;
        this.failed.set(true);
        throw err;
      });
    return this.started;
  }
}

/** A screen group's loader that first starts the kit its screens are built with. */
export function withKit<T>(load: () => Promise<T>): () => Promise<T> {
  return () => {
    const kit = inject(IonicKit);
    return kit.start().then(load);
  };
}
