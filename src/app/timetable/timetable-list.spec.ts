/*
 * Checks the functions that turn lessons into timetable rows, pick the products for the shown
 * period and word a reservation. The fixture week is deliberately unsorted and goes through
 * buildList; the resulting entries are then fed to the grouping, cutting and product functions, so
 * those tests also depend on the row order buildList produces. Expected values are written out as
 * literal texts, so a change in sorting, padding or spacing shows up as a difference. The only
 * state shared between tests is the id counter behind the lesson fixtures.
 */
import { Lesson, TimetableProduct } from './timetable.model';
import {
  TimetableEntry,
  activityNames,
  buildList,
  firstLessons,
  groupedByHeader,
  fromDateText,
  lessonLines,
  lessonStart,
  lessonsOfActivity,
  productsToChoose,
  reserveDate,
} from './timetable-list';

const DAYS: Record<string, string> = { DAY_MONDAY: 'Maandag', DAY_TUESDAY: 'Dinsdag', DAY_WEDNESDAY: 'Woensdag' };
/**
 * A key missing from DAYS comes back in brackets, so DAY_FRIDAY would read "[DAY_FRIDAY]" in a
 * heading instead of passing as an empty text.
 */
const translate = (key: string) => DAYS[key] ?? `[${key}]`;

/**
 * Runs on through the whole module, so ids differ between calls of week(). A test that compares
 * ids must keep one array and take the expected ids from it.
 */
let nextId = 1;
/**
 * The weekday is passed by hand and not derived from the date. Headings take their word from it,
 * so a fixture has to keep the two in step.
 */
function lesson(name: string, date: string, time: string, day: string, extra: Partial<Lesson> = {}): Lesson {
  return { id: nextId++, name, date, time, day, available: true, ...extra };
}

/** A compact picture of a list: headers as "# text", lessons as "name date time". */
const outline = (entries: TimetableEntry[]) =>
  entries.map((e) => (e.kind === 'header' ? '# ' + e.name : `${e.lesson.name} ${e.lesson.date} ${e.lesson.time}`));

// Reply order on purpose jumbled; 2020-11-23 is a Monday.
const week = () => [
  lesson('Yoga', '2020-11-24', '18:00 - 19:00', 'TUESDAY'),
  lesson('Kickboksen', '2020-11-23', '19:00 - 20:00', 'MONDAY'),
  lesson('Aikido', '2020-11-23', '09:30 - 10:30', 'MONDAY'),
  lesson('Kickboksen', '2020-11-24', '07:00 - 08:00', 'TUESDAY'),
  lesson('aikido kids', '2020-11-23', '16:00 - 17:00', 'MONDAY'),
];

describe('building the list', () => {
  it('per day sorts by date, then time, with a heading per weekday', () => {
    expect(outline(buildList('day', week(), translate))).toEqual([
      '# Maandag 23 - 11 - 2020',
      'Aikido 2020-11-23 09:30 - 10:30',
      'aikido kids 2020-11-23 16:00 - 17:00',
      'Kickboksen 2020-11-23 19:00 - 20:00',
      '# Dinsdag 24 - 11 - 2020',
      'Kickboksen 2020-11-24 07:00 - 08:00',
      'Yoga 2020-11-24 18:00 - 19:00',
    ]);
  });

  it('per day compares dates as dates, so a date without leading zeros sorts right', () => {
    // Compared as text, "2020-11-10" would come before "2020-11-9" because "1" sorts below "9". As
    // numbers they become 20201110 and 20201109, which puts A first.
    const lessons = [lesson('B', '2020-11-10', '10:00 - 11:00', 'TUESDAY'), lesson('A', '2020-11-9', '10:00 - 11:00', 'MONDAY')];
    expect(outline(buildList('day', lessons, translate))).toEqual([
      '# Maandag 9 - 11 - 2020',
      'A 2020-11-9 10:00 - 11:00',
      '# Dinsdag 10 - 11 - 2020',
      'B 2020-11-10 10:00 - 11:00',
    ]);
  });

  it('per day starts a heading when the weekday word changes, not the date', () => {
    // The two Mondays are a week apart with no other weekday between them, so the second lesson
    // falls under the first one's heading, which keeps the date of the 23rd.
    const lessons = [lesson('A', '2020-11-23', '10:00', 'MONDAY'), lesson('B', '2020-11-30', '10:00', 'MONDAY')];
    expect(outline(buildList('day', lessons, translate)).filter((line) => line.startsWith('#'))).toEqual([
      '# Maandag 23 - 11 - 2020',
    ]);
  });

  it('per activity sorts by name, date and time by character code, with a heading per name', () => {
    // "Y" has code 89 and "a" has 97, which is why "aikido kids" ends up below Yoga, far from
    // "Aikido".
    expect(outline(buildList('activity', week(), translate))).toEqual([
      '# Aikido',
      'Aikido 2020-11-23 09:30 - 10:30',
      '# Kickboksen',
      'Kickboksen 2020-11-23 19:00 - 20:00',
      'Kickboksen 2020-11-24 07:00 - 08:00',
      '# Yoga',
      'Yoga 2020-11-24 18:00 - 19:00',
      // Lower case sorts after upper case: plain character codes, no locale rules.
      '# aikido kids',
      'aikido kids 2020-11-23 16:00 - 17:00',
    ]);
  });

  it('in mode "date" keeps the reply order without headings', () => {
    const data = week();
    // A heading would map to false here, so this one comparison checks both the order and the
    // absence of headings.
    expect(buildList('date', data, translate).map((e) => e.kind === 'lesson' && e.lesson.id)).toEqual(data.map((l) => l.id));
  });

  it('leaves the data itself in reply order', () => {
    const data = week();
    // The ids are taken before building, because an in-place sort inside buildList would reorder
    // this same array and a later snapshot would hide it.
    const ids = data.map((l) => l.id);
    buildList('day', data, translate);
    buildList('activity', data, translate);
    expect(data.map((l) => l.id)).toEqual(ids);
  });

  it('gives every row a distinct key and the date for mode "activity"', () => {
    const entries = buildList('activity', week(), translate);
    expect(new Set(entries.map((e) => e.key)).size).toBe(entries.length);
    // Row 0 is the "Aikido" heading, so the first lesson is at index 1.
    const first = entries[1];
    expect(first.kind === 'lesson' && first.dateText).toBe('23-11-2020');
  });

  it('names the day of every row, also where only a heading shows it', () => {
    for (const mode of ['day', 'activity', 'date'] as const) {
      // The first match differs per mode: Aikido when sorted, Kickboksen in reply order. Both are
      // on the 23rd, so the expected text is the same. If nothing is found the value is false and
      // the test fails.
      const lesson = buildList(mode, week(), translate).find((e) => e.kind === 'lesson' && e.lesson.date === '2020-11-23');
      expect(lesson?.kind === 'lesson' && lesson.dayText).toBe('Maandag 23-11-2020');
    }
  });

  it('gives the activity names and the lessons of one activity', () => {
    const entries = buildList('activity', week(), translate);
    expect(activityNames(entries)).toEqual(['Aikido', 'Kickboksen', 'Yoga', 'aikido kids']);
    expect(lessonsOfActivity(entries, 'Kickboksen').map((e) => e.lesson.date)).toEqual(['2020-11-23', '2020-11-24']);
  });

  it('cuts the list into headings with their lessons', () => {
    const groups = groupedByHeader(buildList('day', week(), translate));
    expect(groups.map((g) => [g.header?.name, g.lessons.map((l) => l.lesson.name)])).toEqual([
      ['Maandag 23 - 11 - 2020', ['Aikido', 'aikido kids', 'Kickboksen']],
      ['Dinsdag 24 - 11 - 2020', ['Kickboksen', 'Yoga']],
    ]);
    // Without headings, all lessons land in a single group with the fixed key "start" and a null
    // header.
    expect(groupedByHeader(buildList('date', week(), translate))).toEqual([
      { key: 'start', header: null, lessons: expect.any(Array) },
    ]);
  });

  // Headings do not count towards the number. With 3, Monday's lessons use it up exactly and the
  // loop stops before adding an empty Tuesday group; with 4, one is left over, so Tuesday keeps
  // its heading and only its first lesson.
  it.each([
    [0, []],
    [2, [['Maandag 23 - 11 - 2020', ['Aikido', 'aikido kids']]]],
    [3, [['Maandag 23 - 11 - 2020', ['Aikido', 'aikido kids', 'Kickboksen']]]],
    [4, [['Maandag 23 - 11 - 2020', ['Aikido', 'aikido kids', 'Kickboksen']], ['Dinsdag 24 - 11 - 2020', ['Kickboksen']]]],
    [99, [['Maandag 23 - 11 - 2020', ['Aikido', 'aikido kids', 'Kickboksen']], ['Dinsdag 24 - 11 - 2020', ['Kickboksen', 'Yoga']]]],
  ])('lays out the first %i lessons with their headings', (count, expected) => {
    const groups = firstLessons(groupedByHeader(buildList('day', week(), translate)), count);
    expect(groups.map((g) => [g.header?.name, g.lessons.map((l) => l.lesson.name)])).toEqual(expected);
  });

  it('is quick for a week of 300 lessons', () => {
    const names = ['Aikido', 'Boksen', 'Crossfit', 'Judo', 'Karate', 'Kickboksen', 'Pilates', 'Spinning', 'Yoga', 'Zumba'];
    // Gives 10 names of 30 lessons each over the dates 23 to 29. The weekday is MONDAY throughout,
    // so the list per day has one heading and the list per activity has ten.
    const many = Array.from({ length: 300 }, (_, i) =>
      lesson(names[i % 10], `2020-11-${23 + (i % 7)}`, `${String(6 + (i % 15)).padStart(2, '0')}:00 - 23:00`, 'MONDAY'),
    );
    const started = performance.now();
    for (let i = 0; i < 20; i++) {
      buildList('day', many, translate);
      buildList('activity', many, translate);
    }
    // The limit is 25 ms of wall-clock time for one round of both builds, averaged over 20 rounds;
    // making the lessons is not timed.
    expect((performance.now() - started) / 20).toBeLessThan(25);
  });
});

describe('the products to choose from', () => {
  // An empty unsubscriptionDate stands for a product that has not ended.
  const product = (id: number, subscriptionDate: string, unsubscriptionDate = ''): TimetableProduct => ({
    id,
    label: 'P' + id,
    subscriptionDate,
    unsubscriptionDate,
  });
  // Lessons from Monday 23 to Tuesday 24 November.
  const shown = () => buildList('day', week(), translate);

  // The bounds differ: a subscription starting on the last lesson day, the 24th, still counts,
  // while one ending on the first, the 23rd, does not, because the end must be later than that
  // day.
  it.each([
    ['taken out before the week, never ended', product(1, '2020-01-01'), true],
    ['taken out on the last lesson day', product(2, '2020-11-24'), true],
    ['taken out after the last lesson day', product(3, '2020-11-25'), false],
    ['without a subscription date', product(4, ''), false],
    ['ended the day after the first lesson', product(5, '2020-01-01', '2020-11-24'), true],
    ['ended on the first lesson day', product(6, '2020-01-01', '2020-11-23'), false],
    ['ended before the week', product(7, '2020-01-01', '2020-10-01'), false],
  ])('a product %s: offered %s', (_what, item, offered) => {
    expect(productsToChoose(shown(), [item])).toEqual(offered ? [item] : []);
  });

  it('offers nothing when no lesson is shown', () => {
    // With no lessons there is no period to compare with, so even a product that never ended is
    // left out.
    expect(productsToChoose([], [product(1, '2020-01-01')])).toEqual([]);
  });

  it('gives the same products per activity as per day', () => {
    // Sorted by name, the first and last rows are both on the 23rd. A period read from those rows
    // would lose product 1, which starts on the 24th.
    const products = [product(1, '2020-11-24'), product(2, '2020-01-01', '2020-11-24'), product(3, '2020-01-01', '2020-11-23')];
    const perActivity = productsToChoose(buildList('activity', week(), translate), products);
    expect(perActivity).toEqual(productsToChoose(shown(), products));
    // Equality alone would also hold if both lists were wrong in the same way, so the expected ids
    // are named too.
    expect(perActivity.map((p) => p.id)).toEqual([1, 2]);
  });
});

describe('the texts of a reservation', () => {
  // The blanks are part of the expected value: the cut is made right at the hyphen, so "18:00 - "
  // leaves one at the end and " 9:30" gives two after the date.
  it.each([
    ['18:00 - 19:00', '2020-11-23 18:00 '],
    ['18:00-19:00', '2020-11-23 18:00'],
    [' 9:30 - 10:30', '2020-11-23  9:30 '],
    ['18:00', '2020-11-23 18:00'],
  ])('reserveDate of the time %j is %j', (time, expected) => {
    expect(reserveDate(lesson('A', '2020-11-23', time, 'MONDAY'))).toBe(expected);
  });

  it('reads the start as local time from the part before the hyphen', () => {
    // Months count from 0 in the Date constructor, so 10 is November.
    expect(lessonStart(lesson('A', '2020-11-23', '18:05 - 19:00', 'MONDAY'))).toEqual(new Date(2020, 10, 23, 18, 5));
    expect(lessonStart(lesson('A', '2020-11-23', 'hele dag', 'MONDAY'))).toBeNull();
  });

  it.each([
    [new Date(2020, 10, 9), '2020-11-9'],
    [new Date(2020, 0, 31), '2020-1-31'],
    [new Date(2021, 11, 2), '2021-12-2'],
  ])('fromDate of %s is %s', (date, text) => {
    expect(fromDateText(date)).toBe(text);
  });

  it('describes a lesson by name, date and time with the words in lower case', () => {
    // The mixed case is deliberate: "Op" and "OM" must come out in lower case while the name
    // "Judo" keeps its capital. All three keys are needed, since a missing one gives undefined and
    // toLowerCase would throw.
    const words: Record<string, string> = { OP: 'Op', OM: 'OM', UURTIJD: 'Uur/tijd' };
    const lines = lessonLines(lesson('Judo', '2020-11-23', '18:00 - 19:00', 'MONDAY'), (k) => words[k]);
    expect(lines).toEqual(['Judo', 'op 23-11-2020', 'om 18:00 - 19:00 uur/tijd']);
  });
});
