/*
 * Shows the assessments of one open level, with date headings and icons. The resolved route data
 * fills the levels and icons once; after that a signal from the emitter fetches the overview again
 * and replaces only the levels. The shown list is computed from the levels and the selected id, so
 * it follows a change of either without further calls.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { EMPTY, catchError, switchMap, takeUntil } from 'rxjs';
import { BaseComponent } from '../../core/shell/base.component';
import { PageHeaderComponent } from '../../core/shell/page-header.component';
import { EmitterService } from '../../core/storage/emitter.service';
import { KTranslateDirective } from '../../core/translate/k-translate.directive';
import { KTranslateService } from '../../core/translate/k-translate.service';
import { nameList } from '../../core/translate/name-list';
import { DUTCH_MONTHS, withDateHeadings } from './tracking-dates';
import { TrackingIcon, TrackingReply, readIcons, readLevels } from './tracking.model';
import { TrackingService } from './tracking.service';

/**
 * readLevels numbers levels without a usable id from -2 downwards, so those never match this
 * value.
 */
const NONE = -1;

/** The progress of the member acted for, per level; one level is open at a time. */
@Component({
  selector: 'ka-tracking-overview',
  host: { class: 'ion-page' },
  imports: [
    PageHeaderComponent,
    IonIcon,
    IonContent,
    KTranslateDirective,
  ],
  templateUrl: './tracking-overview.page.html',
  styleUrl: './tracking-overview.page.scss',
})
export class TrackingOverviewPage extends BaseComponent {
  private readonly tracking = inject(TrackingService);
  private readonly resolved: TrackingReply = inject(ActivatedRoute).snapshot.data['data'] ?? {};
  private readonly translate = inject(KTranslateService);
  protected readonly showText = this.translate.instant('TRACKING_SHOW');
  protected readonly hideText = this.translate.instant('TRACKING_HIDE');
  private readonly months = nameList(this.translate.instant('TRACKING_MONTHS'), 12, DUTCH_MONTHS);

  protected readonly levels = signal(readLevels(this.resolved));
  // The icons of the first reply serve the whole visit.
  private readonly icons = readIcons(this.resolved);
  /**
   * Reads the levels signal while the fields are initialised, so it has to stay below it. The
   * first level starts open, or none when the reply has no levels.
   */
  protected readonly selected = signal<number>(this.levels()[0]?.id ?? NONE);
  /**
   * When the new levels lack the selected id, nothing is found and the list is empty until another
   * level is opened.
   */
  protected readonly shown = computed(() => {
    const level = this.levels().find((candidate) => candidate.id === this.selected());
    return level ? withDateHeadings(level.progresses, this.months) : [];
  });

  /**
   * switchMap drops a request still under way when the next signal comes, so a late reply cannot
   * overwrite a newer one. The error is caught inside it: a failed request leaves the old levels
   * standing and the subscription goes on listening.
   */
  constructor() {
    super();
    // Another family member chosen in the tab bar: their levels replace these, the open one stays.
    inject(EmitterService)
      .refreshMySubscriptionsEmiiter.pipe(
        switchMap(() => this.tracking.getOverview({}).pipe(catchError(() => EMPTY))),
        takeUntil(this.stop),
      )
      .subscribe((reply) => this.levels.set(readLevels(reply)));
  }

  protected toggle(id: number): void {
    this.selected.set(this.selected() === id ? NONE : id);
  }

  /**
   * Ids may be numbers or strings, so they are compared as text: 3 finds "3". An id of 0 is valid
   * and gets past the first check.
   */
  protected iconOf(id: unknown): TrackingIcon | undefined {
    if (id === undefined || id === null || id === '') return undefined;
    return this.icons.find((icon) => String(icon.id) === String(id) && !!icon.svg);
  }
}
