/*
 * Lists the member's reservations per product, and lets one be removed through a dialog or saved
 * as a calendar file. The route's data fills the groups at the start. After that a removal's reply
 * replaces the entries of one group, and on an address without a product a member switch replaces
 * all groups. The open group is kept as an index into that list, so a new list needs a new index
 * too.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideModals } from '../core/shell/modal.providers';
import { addIcons } from 'ionicons';
import { EMPTY, catchError, switchMap, takeUntil } from 'rxjs';
import { calendarOutline, returnDownForward } from 'ionicons/icons';
import { AppService } from '../core/tenant/app.service';
import { BaseComponent } from '../core/shell/base.component';
import { NavigationService } from '../core/shell/navigation.service';
import { focusedControl, returnFocus } from '../core/shell/focus-return';
import { PageHeaderComponent } from '../core/shell/page-header.component';
import { injectSuccessNotice } from '../core/shell/success-notice';
import { EmitterService } from '../core/storage/emitter.service';
import { KTranslateDirective } from '../core/translate/k-translate.directive';
import { KTranslateService } from '../core/translate/k-translate.service';
import { calendarEvent, calendarFileName, calendarLessonOf } from './calendar-event';
import { toDmyHm, toHm } from './date-text';
import { PresenceEntry, RemoveReply, ReservationGroup, ReservationsReply, parseReservationsReply } from './my-subscription.model';
import { overviewOnMemberSwitch } from './member-switch';
import { MySubscriptionService } from './my-subscription.service';
import { injectRefusalAlert } from './refusal-alert';
import { RemoveReservationModalComponent } from './remove-reservation-modal.component';
import { badgeText, removalNotice, removeCaption } from './removal-texts';
import { CountsComponent } from './counts.component';

/**
 * An index no group can have, so it stands for all groups closed.
 */
const NONE = -1;

/** The member's reservations and sign-offs, grouped per product, with removal through a dialog. */
@Component({
  selector: 'ka-my-subscription-reservation-overview',
  host: { class: 'ion-page' },
  imports: [PageHeaderComponent, IonContent, IonIcon, KTranslateDirective, CountsComponent],
  templateUrl: './reservation-overview.page.html',
  styleUrl: './my-subscription.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: provideModals(),
})
export class ReservationOverviewPage extends BaseComponent {
  private readonly service = inject(MySubscriptionService);
  private readonly navigation = inject(NavigationService);
  private readonly emitter = inject(EmitterService);
  private readonly modals = inject(ModalController);
  private readonly tell = injectRefusalAlert();
  private readonly done = injectSuccessNotice();
  private readonly translate = inject(KTranslateService);
  private readonly app = inject(AppService);
  private readonly document = inject(DOCUMENT);
  private readonly route = inject(ActivatedRoute).snapshot;
  /**
   * Without data from the route the parser gets null, so the fields below still have a reply to
   * read. They are set up in order of declaration, so this one has to stay above them.
   */
  private readonly reply = (this.route.data['data'] as ReservationsReply | undefined) ?? parseReservationsReply(null);

  /** The product of the address, kept only for the one-product reply (it leads back to that product's menu). */
  private readonly productId = this.reply.single ? this.route.paramMap.get('id') : null;
  /** What the removal names: the address's product, when the address has one. */
  private readonly addressProduct = this.route.paramMap.get('id');

  protected readonly groups = signal<ReservationGroup[]>(this.reply.groups);
  protected readonly many = computed(() => this.groups().length > 1);
  /**
   * A lone group starts open; with none or with several, all start closed.
   */
  protected readonly selectedIndex = signal(this.reply.groups.length === 1 ? 0 : NONE);
  /**
   * True from the tap until the dialog is on screen, so that a quick second tap does not open
   * another one.
   */
  private opening = false;

  constructor() {
    super();
    addIcons({ calendarOutline, returnDownForward });
    // In the branch without a product, switchMap drops a load still running when the member
    // changes again, so a late reply cannot overwrite a newer one. The catchError sits on the
    // inner call: a failed load leaves the list as it is and the page keeps listening. Outside
    // switchMap it would end the subscription at the first failure.
    if (this.addressProduct) {
      overviewOnMemberSwitch(this.stop);
    } else {
      // Every product's reservations: the newly chosen member's take their place here.
      this.emitter.refreshMySubscriptionsEmiiter
        .pipe(
          switchMap(() => this.service.getReservations(null).pipe(catchError(() => EMPTY))),
          takeUntil(this.stop),
        )
        .subscribe((reply) => {
          this.groups.set(reply.groups);
          // The old index pointed into the previous member's list and could open an unrelated
          // group in this one.
          this.selectedIndex.set(reply.groups.length === 1 ? 0 : NONE);
        });
    }
  }

  /**
   * The product is null for a reply that is not single, even when the address has an id; the way
   * back is then left to the emitter.
   */
  protected back(): void {
    if (this.productId) void this.navigation.navigate(['/my-subscription/edit', this.productId]);
    else this.emitter.goBack();
  }

  protected open(index: number): void {
    this.selectedIndex.set(index);
  }

  protected close(): void {
    this.selectedIndex.set(NONE);
  }

  /**
   * The end shows its time only; the date is given once, with the start.
   */
  protected when(entry: PresenceEntry): string {
    return `${toDmyHm(entry.value.PresenceDateTime)} - ${toHm(entry.value.PresenceDateTimeEnd)}`;
  }

  protected badge(entry: PresenceEntry): string | null {
    return badgeText(entry.value, (key) => this.translate.instant(key));
  }

  protected caption(entry: PresenceEntry): string {
    return removeCaption(entry.value, (key) => this.translate.instant(key));
  }

  /**
   * Runs from the tap to the result: open the dialog, wait for it to close, tell the server's
   * answer, put the new entries in place and give the focus back. The index is that of the entry's
   * group in the groups signal.
   */
  protected async remove(groupIndex: number, entry: PresenceEntry): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    // Taken before the dialog opens, since the dialog moves the focus.
    const opener = focusedControl(this.document);
    try {
      const modal = await this.modals.create({
        component: RemoveReservationModalComponent,
        componentProps: { presence: entry.received, value: entry.value, memberFacilityId: this.addressProduct },
        cssClass: 'ka-remove-reservation',
      });
      // Set before present(), so the dialog appears at its final size. On a screen 360px wide this
      // gives 336px, on one of 800px it gives 420px.
      modal.style?.setProperty('--width', 'min(420px, calc(100% - 24px))');
      modal.style?.setProperty('--height', 'auto');
      modal.style?.setProperty('--border-radius', '14px');
      await modal.present();
      // The dialog is up, so the guard can go; the finally block covers a create() or present()
      // that throws.
      this.opening = false;
      const { data } = await modal.onDidDismiss<RemoveReply>();
      // The server says why it kept the entry (the lesson began, or filled up again meanwhile).
      if (data) await this.tell(data.result);
      // Missing when the dialog closed without data, and the list then stays. A refusal may bring
      // entries too: they are shown whatever the result, but the success notice needs 'ok'.
      const presences = data?.presences;
      if (presences) {
        if (data.result === 'ok') void this.done(removalNotice(entry.value));
        // Builds a new array and a new object for the changed group, because a signal does not
        // notice a change made inside the old ones. With index 1 of three groups, groups 0 and 2
        // keep their objects.
        this.groups.update((groups) => groups.map((group, index) => (index === groupIndex ? { ...group, presences } : group)));
      }
      // Back to the button that opened the dialog; with its reservation gone, to the group's heading.
      void returnFocus(opener, () => this.document.querySelector<HTMLElement>('ka-my-subscription-reservation-overview .ka-open-group .ka-heading'));
    } finally {
      this.opening = false;
    }
  }

  /** Hands the phone a calendar file of the reservation; its calendar app offers to add it. */
  protected toCalendar(entry: PresenceEntry): void {
    const lesson = calendarLessonOf(entry.value, this.app.settings()?.company ?? '');
    const ics = calendarEvent(lesson, new Date(), entry.key);
    const view = this.document.defaultView;
    // Without calendar text or a window there is nothing to offer, and the tap ends quietly.
    if (!ics || !view) return;
    const url = view.URL.createObjectURL(new Blob([ics], { type: 'text/calendar;charset=utf-8' }));
    const link = this.document.createElement('a');
    link.href = url;
    link.download = calendarFileName(lesson);
    link.rel = 'noopener';
    // The link is in the page just for the click, since some browsers ignore a click on an element
    // outside the document.
    this.document.body.appendChild(link);
    link.click();
    link.remove();
    // Some browsers start the download only after the click has been handled.
    setTimeout(() => view.URL.revokeObjectURL(url), 1000);
  }
}
