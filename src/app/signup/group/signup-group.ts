/*
 * Turns the groups in the route's resolved data into a list to choose from, as a base for the
 * concrete steps. The field initialisers parse and filter the reply, the subclass then calls show,
 * and a tap runs setGroup, which stores the group's id under field and goes on. GROUP_TEMPLATE
 * reads members of this class by name, so renaming one means changing the template too.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { parseGroupsReply } from '../signup-replies';
import { GroupRow } from '../signup.model';
import { filterGroups, groupsHavePictures, lines, pictureAddress } from '../step/choice-rules';
import { SignupStep } from '../step/signup-step';

/** A list of product groups; a choice moves on at once. The two levels differ only in their field. */
@Component({ selector: 'k-signup-group-step', template: '' })
export abstract class SignupGroupStep extends SignupStep {
  protected abstract readonly field: 'selectedGroup1' | 'selectedGroup2';
  private readonly reply = parseGroupsReply(inject(ActivatedRoute).snapshot.data['data']);
  /**
   * Initialisers run from top to bottom: this one needs reply, and pictures below needs groups.
   */
  protected readonly groups: GroupRow[] = filterGroups(this.reply.productGroups, this.signup.getParams('g'));
  protected readonly pictures = groupsHavePictures(this.groups);
  protected readonly lines = lines;
  protected readonly picture = pictureAddress;

  /** Called by the subclass once `field` is known. */
  protected show(logMessage: string): void {
    // True while nothing is chosen yet; an id of 0 would count as a choice, since undefined and
    // null are tested by name.
    this.setButtons(this.signup.data[this.field] === undefined || this.signup.data[this.field] === null);
    this.signup.stepShown();
    this.log(logMessage);
  }

  setGroup(group: GroupRow): void {
    // When the busy state is already taken the tap is dropped: nothing is stored and next is not
    // called.
    if (!this.takeBusy()) return;
    this.signup.chooseGroup(this.field, group.FacilityGroupId);
    this.onNext();
  }

  onNext(): void {
    void this.signup.next();
  }

  onPrevious(): void {
    this.signup.previous();
  }
}

export const GROUP_TEMPLATE = `
  <ion-list class="ka-choices" lines="full">
    <ion-item class="ka-heading-row"><ion-label>{{ t('SIGNUP_MAKE_A_CHOICE') }}</ion-label></ion-item>
    @for (group of groups; track group.FacilityGroupId) {
      <ion-item button detail class="ka-group" [disabled]="busy()" (click)="setGroup(group)">
        @if (pictures) {
          <div class="ka-picture" slot="start">
            @if (group.Image) {
              <img [src]="picture(group.Image)" alt="" />
            }
          </div>
        }
        <ion-label>
          <h2 class="ka-name">{{ group.Name }}</h2>
          @for (line of lines(group.Description); track $index) {
            <p>{{ line }}</p>
          }
        </ion-label>
      </ion-item>
    }
  </ion-list>
`;
