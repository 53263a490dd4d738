import { Injectable, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Config } from '@ionic/angular/config';
import { firstValueFrom } from 'rxjs';
import { NavigationService } from '../core/shell/navigation.service';
import { LEAVE_APP, openableAddress } from '../core/shell/outside-address';
import { failureText } from '../core/http/failure-text';
import { AppService } from '../core/tenant/app.service';
import { KTranslateService } from '../core/translate/k-translate.service';
import { linesToHtml, richToText } from './alert-text';
import { Lesson, ReservationReply, ReservationSettings } from './timetable.model';
import { lessonLines, lessonStart, reserveDate } from './timetable-list';
import { TimetableService } from './timetable.service';

export type ReservationOutcome = 'past' | 'full' | 'declined' | 'reserved' | 'stopped' | 'refused' | 'unsent' | 'busy' | 'own' | 'toRemoval';

const CANCEL = 'cancel';
const CONFIRM = 'confirm';

interface Dialog {
  header: string;
  subHeader?: string;
  /** Rich text. */
  message: string;
  /** The highlighted button is the last one unless one is marked `primary`. */
  buttons: { text: string; role: string; primary?: true }[];
}

/**
 * Reserving a touched lesson: refuses lessons of the past and full ones, asks for confirmation (and
 * the club's extra question when it has one), sends the reservation and tells the outcome.
 */
@Injectable({ providedIn: 'root' })
export class ReservationFlow {
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(KTranslateService);
  private readonly timetable = inject(TimetableService);
  private readonly leaveApp = inject(LEAVE_APP);
  private readonly settings = inject(AppService).settings;
  private readonly navigation = inject(NavigationService);
  // Ionic shows dialog messages as markup only when the app allows it; otherwise as plain text.
  private readonly markup = inject(Config).get('innerHTMLTemplatesEnabled', false) === true;

  // Lessons with a reservation under way, from the touch until its reply has been told. A second
  // touch meanwhile (a double click, or a tap while the reply is still out) would otherwise send
  // the same reservation twice.
  private readonly underWay = new Set<number>();
  private readonly sent = signal<ReadonlySet<number>>(new Set());
  /** Lessons whose reservation has gone out and is not answered yet. */
  readonly sending = this.sent.asReadonly();

  /** Each lesson has at most one reservation under way; a touch during it changes nothing. */
  async reserve(lesson: Lesson, settings: ReservationSettings, memberFacilityId: number | null): Promise<ReservationOutcome> {
    if (this.underWay.has(lesson.id)) return 'busy';
    this.underWay.add(lesson.id);
    try {
      return await this.attempt(lesson, settings, memberFacilityId);
    } finally {
      this.underWay.delete(lesson.id);
    }
  }

  private async attempt(lesson: Lesson, settings: ReservationSettings, memberFacilityId: number | null): Promise<ReservationOutcome> {
    const t = (key: string) => this.translate.instant(key);
    const lines = linesToHtml(lessonLines(lesson, t));
    const start = lessonStart(lesson);
    if (start !== null && start.getTime() < Date.now()) {
      await this.show(this.ok(t('RESERVERINGISGEANNULEERD'), t('HETRESERVERENVANEENACTIVITEITUITHETVERLEDENISHELAASNIETMOGELIJK')));
      return 'past';
    }
    if (lesson.reserved) return this.offerRemoval(lesson, lines);
    if (!lesson.available) {
      await this.show({ ...this.ok(t('RESERVERINGISGEANNULEERD'), lines), subHeader: lesson.info || t('HELAASISERGEENPLEKMEERBIJDEZEACTIVITEIT') });
      return 'full';
    }
    const yes = await this.show(this.yesNo(t('RESERVEREN'), t('WILTURESERVERENVOORDEVOLGENDEACTIVITEIT') + '<br><br>' + lines));
    if (yes !== CONFIRM) return 'declined';
    if (settings.onlineShowExtraScreenR) {
      // The club asks this question, so it carries the club's name.
      const header = this.settings()?.company ?? '';
      const extra = settings.onlineExtraScreenConfirm
        ? this.yesNo(header, settings.onlineExtraScreen)
        : this.ok(header, settings.onlineExtraScreen);
      if ((await this.show(extra)) !== CONFIRM) return 'declined';
    }

    let reply: ReservationReply;
    this.markSent(lesson.id, true);
    try {
      reply = await firstValueFrom(
        this.timetable.reserve({
          facilityId: lesson.id,
          reserveDate: reserveDate(lesson),
          memberFacilityId: memberFacilityId !== null && memberFacilityId >= 0 ? memberFacilityId : undefined,
        }),
      );
    } catch (error) {
      // The reply may be what was lost: the caller reads the timetable again, which shows whether
      // the place was taken, before the lesson is offered anew.
      // No "not possible" header: the booking may well have been made.
      await this.show(this.ok('', failureText(error, t) + '<br><br>' + t('RESERVATION_CONNECTION_LOST')));
      return 'unsent';
    } finally {
      this.markSent(lesson.id, false);
    }

    if (reply.result === 'ok') {
      const choice = await this.show({
        header: t('RESERVERENGESLAAGD'),
        message: reply.confirmMessage,
        buttons: [
          // Staying in the app is what most members want; "Stoppen" leaves it.
          { text: t('RESERVEREN'), role: CANCEL, primary: true },
          { text: t('STOPPEN'), role: CONFIRM },
        ],
      });
      if (choice !== CONFIRM) return 'reserved';
      const linkback = openableAddress(reply.linkback);
      if (linkback) this.leaveApp(linkback);
      return 'stopped';
    }
    await this.show(this.ok(t('RESERVERINGISGEANNULEERD'), reply.result === 'fail' ? reply.reden : reply.result));
    return 'refused';
  }

  /** The member's own booking: its removal is in the reservations of the product it was made with. */
  private async offerRemoval(lesson: Lesson, lines: string): Promise<ReservationOutcome> {
    const t = (key: string) => this.translate.instant(key);
    const choice = await this.show({
      header: t('GERESERVEERD'),
      message: t('TIMETABLE_RESERVED_MESSAGE') + '<br><br>' + lines,
      buttons: [
        { text: t('TERUG'), role: CANCEL },
        { text: t('TIMETABLE_TO_RESERVATIONS'), role: CONFIRM },
      ],
    });
    if (choice !== CONFIRM) return 'own';
    const overview = lesson.reservedWith !== undefined ? ['my-subscription', 'reservation-overview', lesson.reservedWith] : ['my-subscription', 'reservation-overview'];
    await this.navigation.navigate(overview);
    return 'toRemoval';
  }

  private markSent(lessonId: number, out: boolean): void {
    this.sent.update((ids) => {
      const next = new Set(ids);
      if (out) next.add(lessonId);
      else next.delete(lessonId);
      return next;
    });
  }

  private ok(header: string, message: string): Dialog {
    return { header, message, buttons: [{ text: 'OK', role: CONFIRM }] };
  }

  private yesNo(header: string, message: string): Dialog {
    return {
      header,
      message,
      buttons: [
        { text: this.translate.instant('NO'), role: CANCEL },
        { text: this.translate.instant('YES'), role: CONFIRM },
      ],
    };
  }

  /** Shows a dialog and gives the role of the button that closed it. */
  private async show(dialog: Dialog): Promise<string | undefined> {
    const primary = dialog.buttons.some((button) => button.primary);
    const alert = await this.alerts.create({
      cssClass: primary ? ['ka-timetable-alert', 'ka-alert-has-primary'] : 'ka-timetable-alert',
      header: richToText(dialog.header),
      ...(dialog.subHeader ? { subHeader: richToText(dialog.subHeader) } : {}),
      message: this.markup ? dialog.message : richToText(dialog.message),
      buttons: dialog.buttons.map(({ text, role, primary }) => ({ text, role, ...(primary ? { cssClass: 'ka-alert-primary' } : {}) })),
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role;
  }
}
