/*
 * Turns a click on the host element into a navigation to the bound segment list, which is read at
 * click time, so a later binding change counts.
 */
import { Directive, inject, input } from '@angular/core';
import { NavSegment, NavigationService } from './navigation.service';

/** Click-to-navigate for any element, through the Navigation service's segment rules. */
@Directive({
  selector: '[kaRouterLink]',
  host: { class: 'ka-pointer', '(click)': 'go()' },
})
export class KaRouterLinkDirective {
  readonly kaRouterLink = input.required<readonly NavSegment[]>();
  private readonly navigation = inject(NavigationService);

  protected go(): void {
    void this.navigation.navigate(this.kaRouterLink());
  }
}
