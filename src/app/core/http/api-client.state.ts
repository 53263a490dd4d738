import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { EmitterService } from '../storage/emitter.service';

/** How long requests must be under way before the loading overlay is asked for. */
export const LOADING_DELAY_MS = 500;

/** The API client's state for the whole run: requests under way and the token refresh. */
@Injectable({ providedIn: 'root' })
export class ApiClientState {
  private readonly emitter = inject(EmitterService);
  private count = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** True while a token refresh is under way; every 401 meanwhile waits for its outcome. */
  refreshing = false;
  /**
   * The latest access token a refresh produced. A refresh first publishes null, so requests that
   * fail meanwhile wait for the token it brings instead of taking the stale one.
   */
  readonly token = new BehaviorSubject<string | null>(null);
  /** Fired when a refresh fails or brings no token, releasing the requests that wait for one. */
  readonly refreshFailed = new Subject<void>();

  get requestCount(): number {
    return this.count;
  }

  /** The timer starts with the first request of a burst; later ones do not restart it. */
  requestStarted(): void {
    this.count++;
    if (this.count === 1) {
      clearTimeout(this.timer);
      this.timer = setTimeout(() => this.emitter.loadingEmitter.next(true), LOADING_DELAY_MS);
    }
  }

  requestEnded(): void {
    this.count--;
    if (this.count <= 0) {
      this.emitter.loadingEmitter.next(false);
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }
}
