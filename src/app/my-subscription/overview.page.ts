/*
 * Shows the member's products as rows, which open the product menu when the settings allow it. The
 * reply fetched by the route's resolver fills a signal with products, and the rows are computed
 * from it through overviewRow. When the emitter announces a refresh, the page fetches the overview
 * itself and replaces the products, from which the rows follow. Whether rows are buttons or plain
 * blocks is settled once, from the first reply.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward, returnDownForward } from 'ionicons/icons';
import { EMPTY, catchError, switchMap, takeUntil } from 'rxjs';
import { BaseComponent } from '../core/shell/base.component';
import { NavigationService } from '../core/shell/navigation.service';
import { PageHeaderComponent } from '../core/shell/page-header.component';
import { EmitterService } from '../core/storage/emitter.service';
import { KTranslateDirective } from '../core/translate/k-translate.directive';
import { KTranslateService } from '../core/translate/k-translate.service';
import { ProductRecord, OverviewReply, parseOverviewReply } from './my-subscription.model';
import { MySubscriptionService } from './my-subscription.service';
import { overviewRow, rowsClickable } from './overview-rows';

/** The products the member acted for holds; a row opens the product's menu. */
@Component({
  selector: 'ka-my-subscription',
  host: { class: 'ion-page' },
  imports: [PageHeaderComponent, NgTemplateOutlet, IonContent, IonIcon, KTranslateDirective],
  template: `
    <ka-page-header (backClick)="back()"><span kTranslate>MY_SUBSCRIPTION_OVERVIEW</span></ka-page-header>
    <ion-content>
      <div class="ka-area">
        <p class="ka-lead" kTranslate>SELECTEER_HET_PRODUCT_VOOR_MEER_INFORMATIE</p>
        @for (row of rows(); track row.id) {
          @if (clickable) {
            <button type="button" class="ka-row ka-product" (click)="open(row.id)">
              <ng-container *ngTemplateOutlet="content; context: { $implicit: row }" />
              <ion-icon class="ka-chevron" name="chevron-forward" aria-hidden="true"></ion-icon>
            </button>
          } @else {
            <div class="ka-row ka-product">
              <ng-container *ngTemplateOutlet="content; context: { $implicit: row }" />
            </div>
          }
        }
      </div>
    </ion-content>

    <ng-template #content let-row>
      @if (row.indent) {
        <ion-icon class="ka-indent" name="return-down-forward" aria-hidden="true"></ion-icon>
      }
      <span class="ka-row-text">
        <span class="ka-name">{{ row.name }}</span>
        @for (line of row.lines; track $index) {
          <span class="ka-line">{{ line }}</span>
        }
      </span>
    </ng-template>
  `,
  styleUrl: './my-subscription.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MySubscriptionPage extends BaseComponent {
  private readonly service = inject(MySubscriptionService);
  private readonly navigation = inject(NavigationService);
  private readonly emitter = inject(EmitterService);
  private readonly translate = inject(KTranslateService);

  /**
   * Read once from the snapshot, as the resolver has finished before the page is made. Without
   * data, parsing null gives a reply the fields below can still read, so this field must stay
   * above them.
   */
  private readonly loaded = (inject(ActivatedRoute).snapshot.data['data'] as OverviewReply | undefined) ?? parseOverviewReply(null);
  private readonly products = signal<ProductRecord[]>(this.loaded.products);
  /** Kept as first loaded: a refresh replaces the rows only. */
  protected readonly clickable = rowsClickable(this.loaded.settings);
  /**
   * Recomputed whenever the products are replaced. The template tracks rows by id, so a product
   * still present after a refresh keeps its element.
   */
  protected readonly rows = computed(() => this.products().map((product) => overviewRow(product, (key) => this.translate.instant(key))));

  /**
   * switchMap drops a request still under way when the next refresh comes, so a late answer for
   * the previous member cannot overwrite the newer one. catchError sits on the inner call: a
   * failure leaves the current rows in place and the page keeps listening, whereas on the outer
   * stream it would end the subscription. takeUntil comes last so that it also cuts off a running
   * request.
   */
  constructor() {
    super();
    // Registers the icons the template names as `chevron-forward` and `return-down-forward`; an
    // icon added there must be registered here as well.
    addIcons({ chevronForward, returnDownForward });
    // Another family member chosen in the tab bar: their products replace these, without the
    // single-product shortcut.
    this.emitter.refreshMySubscriptionsEmiiter
      .pipe(
        switchMap(() => this.service.getOverview().pipe(catchError(() => EMPTY))),
        takeUntil(this.stop),
      )
      .subscribe((reply) => this.products.set(reply.products));
  }

  protected back(): void {
    this.emitter.goBack();
  }

  /**
   * The template offers this only on clickable rows, and the check repeats that rule for any other
   * caller. The id becomes the `:id` of the `edit/:id` route, whose resolver looks it up in a
   * freshly fetched overview.
   */
  protected open(id: number): void {
    if (!this.clickable) return;
    void this.navigation.navigate(['/my-subscription/edit', id]);
  }
}
