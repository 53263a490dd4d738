/*
 * Checks a signup's summary on its whole way: built from a signup record and a facility, read back
 * from storage, and rendered. Building and reading are tested as plain functions through tables of
 * cases. The last test puts a built summary in a host component's signal, so that the Dutch text
 * and a later change of amounts are seen on the screen.
 */
import { renderScreen, screenProviders } from '../../content/testing/screen-testing';
import { TestBed } from '@angular/core/testing';
import { Component, signal } from '@angular/core';
import { SignupSummaryComponent } from './signup-summary.component';
import { SignupSummary, buildSummary, readSummary } from './signup-summary';

/**
 * A facility with a Wednesday lesson and a monthly price; one case below spreads it and replaces
 * the period alone.
 */
const judo = { name: 'Judo volwassenen', lessonTimes: [{ name: 'Judo volwassenen', day: 3, time: '19:00' }], period: 'month', periodCosts: 32.5 };

describe('the summary of a signup', () => {
  it.each([
    {
      case: 'a membership: its lessons, the start date typed, the first and the monthly amount',
      record: { typeProduct: 'signup' as const, selectedProduct: { facilityId: 5, name: 'Judo' } },
      facility: judo,
      expected: {
        product: 'Judo volwassenen',
        lessons: [{ name: 'Judo volwassenen', day: 3, time: '19:00' }],
        date: '20-01-2027',
        lessonDate: false,
        firstAmount: 46.66,
        periodAmount: 32.5,
        period: 'month',
      },
    },
    {
      case: 'a trial: the lesson chosen on its date, paid once',
      record: {
        typeProduct: 'trial' as const,
        selectedProduct: { facilityId: 9, name: 'Gratis proefles' },
        selectedLesson: { facilityId: 12, name: 'zondag 10:00 - 11:00 Aikido', time: '10:00' },
        trialDate: new Date(2027, 0, 17, 10, 0),
      },
      facility: { name: '' },
      expected: {
        product: 'Gratis proefles',
        lessons: [{ name: 'zondag 10:00 - 11:00 Aikido', day: null, time: '' }],
        date: '17-01-2027',
        lessonDate: true,
        firstAmount: 46.66,
        periodAmount: null,
        period: '',
      },
    },
    {
      case: 'a period the app cannot name: no amount by the period',
      record: { typeProduct: 'signup' as const },
      facility: { ...judo, period: 'decade' },
      expected: { periodAmount: null, period: '' },
    },
  ])('$case', ({ record, facility, expected }) => {
    // The typed start date goes to each case, so the trial must prefer its own trialDate:
    // 17-01-2027, not 20-01-2027. toMatchObject ignores fields a case leaves out, which lets the
    // last one name just the period fields.
    expect(buildSummary(record, facility, 46.66, '20-01-2027')).toMatchObject(expected);
  });

  it.each([
    ['nothing stored', null, null],
    ['a list', [], null],
    ['odd fields', { product: 3, lessons: [{ name: 'Judo', day: 9 }, { day: 2 }, 'x'], firstAmount: 'veel', period: 'ooit' }, {
      product: '',
      lessons: [{ name: 'Judo', day: null, time: '' }],
      date: '',
      lessonDate: false,
      firstAmount: 0,
      periodAmount: null,
      period: '',
    }],
  ])('read back from the run store: %s', (_case, stored, expected) => {
    // In the odd case day 9 falls outside 0 to 6 and becomes null while its lesson stays; the
    // entry without a name and the bare string are dropped. The first amount falls back to 0, the
    // period amount to null.
    expect(readSummary(stored)).toEqual(expected);
  });

  it('shows the lessons by day and time, the date, and the first amount beside the monthly one', () => {
    @Component({ imports: [SignupSummaryComponent], template: '<ka-signup-summary [summary]="summary()" />' })
    class Host {
      summary = signal<SignupSummary>(buildSummary({ typeProduct: 'signup' }, judo, 46.66, '20-01-2027'));
    }
    TestBed.configureTestingModule({ providers: screenProviders(null) });
    const screen = renderScreen(Host);
    expect(screen.texts('.ka-summary dt')).toEqual(['Product', 'Les', 'Startdatum', 'Eerste bedrag']);
    expect(screen.texts('.ka-summary dd')).toEqual(['Judo volwassenen', 'Woensdag 19:00 Judo volwassenen', '20-01-2027', '€ 46,66 Daarna per maand € 32,50']);
    // With the period amount null its span disappears, so the cell holds nothing but the word for
    // free.
    screen.fixture.componentInstance.summary.update((summary) => ({ ...summary, firstAmount: 0, periodAmount: null }));
    screen.fixture.detectChanges();
    expect(screen.texts('.ka-summary-amount')).toEqual(['Gratis']);
  });
});
