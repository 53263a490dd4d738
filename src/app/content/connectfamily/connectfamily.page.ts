/*
 * Shows the candidates resolved with the route and links the one the member picks. A pick runs as
 * one stream: the link request, then, only after an 'ok' reply, a fetch of the settings, whose
 * family list is stored before the login event fires and the home screen opens. The busy signal
 * keeps a second pick from starting meanwhile.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { filter, switchMap, takeUntil } from 'rxjs';
import { BaseComponent } from '../../core/shell/base.component';
import { NavigationService } from '../../core/shell/navigation.service';
import { PageHeaderComponent } from '../../core/shell/page-header.component';
import { EmitterService } from '../../core/storage/emitter.service';
import { StorageService } from '../../core/storage/storage.service';
import { toolbarRecord } from '../../core/tenant/app-settings.model';
import { AppService } from '../../core/tenant/app.service';
import { KTranslateDirective } from '../../core/translate/k-translate.directive';
import { CandidatesReply, ConnectfamilyService, FamilyCandidate } from './connectfamily.service';

/** Links a person the club offers to the member's family, so they can be chosen in the tab bar. */
@Component({
  selector: 'ka-connectfamily',
  host: { class: 'ion-page' },
  imports: [
    PageHeaderComponent,
    IonButton,
    IonContent,
    KTranslateDirective,
  ],
  templateUrl: './connectfamily.page.html',
  styleUrl: './connectfamily.page.scss',
})
export class ConnectfamilyPage extends BaseComponent {
  private readonly family = inject(ConnectfamilyService);
  private readonly appService = inject(AppService);
  private readonly storage = inject(StorageService);
  private readonly emitter = inject(EmitterService);
  private readonly navigation = inject(NavigationService);

  /**
   * Read once from the route snapshot, so the list does not change while the page is open.
   */
  protected readonly candidates: FamilyCandidate[] = readCandidates(inject(ActivatedRoute).snapshot.data['data']);
  protected readonly busy = signal(false);

  protected link(candidate: FamilyCandidate): void {
    // Null and undefined are tested explicitly, so an id of 0 would still be sent.
    if (this.busy() || candidate.value === undefined || candidate.value === null) return;
    this.busy.set(true);
    this.family
      .link(candidate.value)
      .pipe(
        filter((reply) => {
          // A refusal leaves the member here, free to choose again.
          if (reply?.result !== 'ok') this.busy.set(false);
          return reply?.result === 'ok';
        }),
        switchMap(() => this.appService.get()),
        takeUntil(this.stop),
      )
      .subscribe({
        next: (settings) => {
          // Nobody chosen yet: the tab bar starts again from the new family list.
          this.storage.setToolbar(toolbarRecord(settings ?? {}, -1));
          // Emitted after the toolbar is stored, so a listener that reads storage finds the new
          // family list.
          this.emitter.loginChanged.next();
          void this.navigation.navigate(['home']);
        },
        // Catches a failure of either request. If the settings fetch fails, the link already
        // exists on the server while the stored toolbar is still the old one.
        error: () => this.busy.set(false),
      });
  }
}

/**
 * Gives an empty array for a null reply or a list that is no array. The truthiness test is needed
 * because typeof null is also 'object'.
 */
function readCandidates(reply: CandidatesReply | null | undefined): FamilyCandidate[] {
  const list = reply && Array.isArray(reply.possibleFamilyMembers) ? reply.possibleFamilyMembers : [];
  return list.filter((entry): entry is FamilyCandidate => !!entry && typeof entry === 'object');
}
