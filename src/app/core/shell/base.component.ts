import { Component, OnDestroy } from '@angular/core';
import { Subject } from 'rxjs';

/**
 * Base of the screens: `stop` fires when the screen goes away, so event subscriptions made with
 * `takeUntil(this.stop)` end with the screen. It is renewed afterwards for a screen that lives on.
 */
@Component({ selector: 'k-base-component', template: '' })
export class BaseComponent implements OnDestroy {
  protected stop = new Subject<void>();

  ngOnDestroy(): void {
    this.stop.next();
    this.stop.complete();
    this.stop = new Subject<void>();
  }
}
