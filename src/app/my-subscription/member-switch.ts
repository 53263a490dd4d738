import { inject } from '@angular/core';
import { Observable, takeUntil } from 'rxjs';
import { NavigationService } from '../core/shell/navigation.service';
import { EmitterService } from '../core/storage/emitter.service';

/**
 * A screen about one product, shown when another family member is chosen in the tab bar: the
 * product belongs to the member shown before, and every call about it would now be refused. The
 * area starts again at the new member's overview, which opens the menu of a single product at
 * once. `ownRefresh` is true while the screen itself raises the same event (after unsubscribing)
 * and goes on by itself. Call from a constructor; it ends with the screen's `stop`.
 */
export function overviewOnMemberSwitch(stop: Observable<void>, ownRefresh: () => boolean = () => false): void {
  const navigation = inject(NavigationService);
  inject(EmitterService)
    .refreshMySubscriptionsEmiiter.pipe(takeUntil(stop))
    .subscribe(() => {
      if (!ownRefresh()) void navigation.navigate(['/my-subscription/overview'], { replaceUrl: true });
    });
}
