/*
 * Shows what a signup buys as a definition list: product, lessons, date and amounts. The template
 * takes the required summary input into one local and passes raw values to small helpers that
 * translate a key, format an amount or join a lesson's parts. The lesson and date rows drop out
 * when there is nothing to show; the row of the first amount stays and reads as free when that
 * amount is zero.
 */
import { Component, inject, input } from '@angular/core';
import { KTranslateService } from '../../core/translate/k-translate.service';
import { DAY_CHOICES } from '../step/choice-rules';
import { SignupSummary, SummaryLesson } from './signup-summary';

/**
 * Dutch notation with two decimals, whatever language the labels are in: 46.66 becomes "46,66".
 * The euro sign stands in the template, so this yields the bare number.
 */
const euro = new Intl.NumberFormat('nl-NL', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The product, lessons, date and amounts of a signup, before paying and after. */
@Component({
  selector: 'ka-signup-summary',
  template: `
    @let s = summary();
    <dl class="ka-summary">
      <div class="ka-summary-row">
        <dt>{{ t('SUMMARY_PRODUCT') }}</dt>
        <dd class="ka-summary-product">{{ s.product }}</dd>
      </div>
      @if (s.lessons.length) {
        <div class="ka-summary-row">
          <dt>{{ t(s.lessons.length > 1 ? 'SUMMARY_LESSONS' : 'SUMMARY_LESSON') }}</dt>
          <dd>
            @for (lesson of s.lessons; track $index) {
              <div class="ka-summary-lesson">{{ lessonText(lesson) }}</div>
            }
          </dd>
        </div>
      }
      @if (s.date) {
        <div class="ka-summary-row">
          <dt>{{ t(s.lessonDate ? 'SUMMARY_LESSON_DATE' : 'SUMMARY_START_DATE') }}</dt>
          <dd class="ka-summary-date">{{ s.date }}</dd>
        </div>
      }
      <div class="ka-summary-row">
        <dt>{{ t('SUMMARY_FIRST_AMOUNT') }}</dt>
        <dd class="ka-summary-amount">
          @if (s.firstAmount > 0) {
            € {{ amount(s.firstAmount) }}
          } @else {
            {{ t('SUMMARY_FREE') }}
          }
          @if (s.periodAmount !== null) {
            <span class="ka-summary-period">{{ t('SUMMARY_THEN_PER_' + s.period.toUpperCase()) }} € {{ amount(s.periodAmount) }}</span>
          }
        </dd>
      </div>
    </dl>
  `,
  styles: `
    :host {
      display: block;
    }
    .ka-summary {
      margin: 0;
      padding: 8px 0;
    }
    .ka-summary-row {
      display: flex;
      flex-wrap: wrap;
      gap: 0 12px;
      padding: 4px 0;
    }
    dt {
      flex: 0 0 8.5em;
      color: var(--k-color-muted-text, #5f5f5f);
    }
    dd {
      flex: 1 1 12em;
      margin: 0;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .ka-summary-product {
      font-weight: 600;
    }
    .ka-summary-period {
      display: block;
    }
  `,
})
export class SignupSummaryComponent {
  private readonly translate = inject(KTranslateService);
  readonly summary = input.required<SignupSummary>();

  protected t(key: string): string {
    return this.translate.instant(key);
  }

  protected amount(value: number): string {
    return euro.format(value);
  }

  /**
   * Empty parts are filtered out before joining, so no stray blanks appear. Day 3 at 19:00 gives
   * "Woensdag 19:00 Judo volwassenen"; a lesson with day null and an empty time gives its name
   * alone, which suits a chosen lesson whose name already holds both.
   */
  protected lessonText(lesson: SummaryLesson): string {
    const day = DAY_CHOICES.find((choice) => choice.id === lesson.day);
    return [day ? this.t(day.label) : '', lesson.time, lesson.name].filter((part) => part !== '').join(' ');
  }
}
