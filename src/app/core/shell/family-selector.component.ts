import { Component, inject, input, output } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FamilyMember, MemberChoice } from '../tenant/app-settings.model';
import { KTranslateService } from '../translate/k-translate.service';

/**
 * The family member selector of the tab bar. It is loaded only for clubs that use it, which keeps
 * the select list and its form support out of the first load.
 */
@Component({
  selector: 'ka-family-selector',
  host: { '(document:ionPopoverDidPresent)': 'listShown()' },
  imports: [IonSelect, IonSelectOption],
  template: `
    <ion-select
      class="ka-member-select"
      interface="popover"
      [interfaceOptions]="popover"
      [value]="selected()"
      (ionChange)="chosen.emit($event.detail.value)"
      [attr.aria-label]="texts.member"
    >
      @for (member of members(); track member.id) {
        <ion-select-option [value]="member.id">{{ member.label }}</ion-select-option>
      }
      <ion-select-option value="new">{{ texts.newMember }}</ion-select-option>
      <ion-select-option value="connect">{{ texts.connectMember }}</ion-select-option>
    </ion-select>
  `,
  styles: `
    .ka-member-select {
      max-width: 160px;
      font-size: 13px;
      color: var(--k-color-background-text, #000);
      --padding-start: 8px;
      --padding-end: 4px;
      border: 1px solid var(--k-color-background-darker, #ccc);
      border-radius: 8px;
      min-height: 36px;
    }
  `,
})
export class FamilySelectorComponent {
  readonly members = input<FamilyMember[]>([]);
  readonly selected = input<MemberChoice>(null);
  readonly chosen = output<MemberChoice>();
  private readonly translate = inject(KTranslateService);
  protected readonly texts = {
    member: this.translate.instant('FAMILY_MEMBER'),
    newMember: this.translate.instant('FAMILY_NEW_MEMBER'),
    connectMember: this.translate.instant('FAMILY_CONNECT_MEMBER'),
  };
  protected readonly popover = {
    header: this.translate.instant('FAMILY_CHOOSE_MEMBER'),
    subHeader: this.translate.instant('FAMILY_OR_OTHER_CHOICE'),
    cssClass: 'ka-member-popover',
    // The pop-up is a dialog for assistive technology too: the UI kit marks it modal without a role.
    htmlAttributes: { role: 'dialog', 'aria-label': this.translate.instant('FAMILY_CHOOSE_MEMBER') },
  };

  /**
   * The UI kit puts its radio group inside a list of items, a structure assistive technology
   * cannot read; the radio group is the one structure that pop-up needs.
   */
  protected listShown(): void {
    const popover = 'ion-popover.ka-member-popover ion-select-popover';
    for (const element of document.querySelectorAll(`${popover} ion-list, ${popover} ion-list [role=listitem]`)) {
      element.setAttribute('role', 'presentation');
    }
  }
}
