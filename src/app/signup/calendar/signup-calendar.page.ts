import { Component } from '@angular/core';
import { CalendarDatePickerComponent } from '../../datepicker/calendar-date-picker.component';
import { startOfDay } from '../../datepicker/calendar-month';
import { calendarLabels } from '../../datepicker/datepicker-config';
import { SignupStep } from '../step/signup-step';

/** A day from the month calendar; choosing one moves on. */
@Component({
  selector: 'ka-signup-calendar',
  imports: [CalendarDatePickerComponent],
  template: `
    <ka-calendar-date-picker
      class="ka-calendar"
      [title]="t('SIGNUP_CHOOSE_DATE')"
      [monthLabels]="calendarNames.months"
      [dayLabels]="calendarNames.days"
      [previousLabel]="t('PREVIOUS')"
      [nextLabel]="t('NEXT')"
      [closeLabel]="t('CLOSE')"
      [date]="date"
      [fromDate]="today"
      (onSelect)="dateSelected($event)"
    />
  `,
  styles: `
    .ka-calendar {
      display: block;
      max-width: 420px;
      margin: 12px auto;
    }
  `,
})
export class SignupCalendarPage extends SignupStep {
  /** A lesson cannot be tried in the past: the calendar starts today. */
  protected readonly today = startOfDay(new Date());
  /** A day chosen in an earlier visit that has passed since is chosen anew. */
  protected readonly date = pastless(this.signup.data.selectedDate, this.today);
  protected readonly calendarNames = calendarLabels((key) => this.t(key));

  constructor() {
    super();
    if (!this.date) this.signup.chooseDate(undefined);
    this.setButtons(!this.signup.data.selectedDate);
    this.signup.stepShown();
    this.log('signupCalendar');
  }

  dateSelected(date: Date): void {
    this.signup.chooseDate(date);
    this.onNext();
  }

  onNext(): void {
    void this.signup.next();
  }

  onPrevious(): void {
    this.signup.previous();
  }
}

function pastless(date: Date | undefined, today: Date): Date | undefined {
  return date && date >= today ? date : undefined;
}
