/*
 * Feeds plain values to the pure rules of the choice steps and compares what comes back, without
 * rendering a screen or calling a server. The rules of the product, lesson, group and day steps
 * decide whether a step shows its list or passes itself, and these tables pin down the order in
 * which they weigh the facts. The fixtures are small rows and a Dutch text lookup, and no case
 * changes them, so the cases can run in any order.
 */
import { DUTCH_TEXTS } from '../../core/translate/testing/dutch-texts';
import { GroupRow, ProductRow } from '../signup.model';
import {
  filterGroups,
  filterProducts,
  groupsHavePictures,
  lessonChoiceComplete,
  lessonPassing,
  lessonWarning,
  multipleMode,
  noLessonOffered,
  productPassing,
  selectDayPassing,
  toggled,
} from './choice-rules';

/**
 * A key missing from the table comes back as [!KEY], so a wrong key fails with its name in the
 * message instead of with undefined.
 */
const dutch = (key: string) => DUTCH_TEXTS[key] ?? `[!${key}]`;

/**
 * The cast lets the row leave out the other fields. The partner has to stay a string, because
 * filterProducts calls toLowerCase on it for each row once p is given.
 */
const product = (id: number, partner = ''): ProductRow =>
  ({ FacilityId: id, Partner55Id: partner, Name: 'P' + id, translations: {} }) as ProductRow;

describe('product step', () => {
  // Moving back, a lone product passes itself whatever skipSingle says; moving forward it does so
  // only with skipSingle. Zero products show the step, so the prospect sees an empty list and is
  // not moved on.
  it.each([
    { count: 1, skipSingle: true, skipBack: false, passing: 'forward' },
    { count: 1, skipSingle: true, skipBack: true, passing: 'back' },
    { count: 1, skipSingle: false, skipBack: false, passing: 'show' },
    { count: 1, skipSingle: false, skipBack: true, passing: 'back' },
    { count: 2, skipSingle: true, skipBack: true, passing: 'show' },
    { count: 0, skipSingle: true, skipBack: false, passing: 'show' },
  ])('$count product(s), skip single $skipSingle, moving back $skipBack: $passing', ({ count, skipSingle, skipBack, passing }) => {
    const list = Array.from({ length: count }, (_, i) => product(i));
    expect(productPassing(list, skipSingle, skipBack)).toBe(passing);
  });

  // Without p the row with an empty partner is kept too. A partner that matches nothing leaves an
  // empty list, unlike an unknown group, which brings back the full one.
  it.each([
    { p: undefined, ids: [1, 2, 3] },
    { p: 'abc', ids: [2] },
    // Addresses come in lower case; the partner id does not.
    { p: 'xy', ids: [3] },
    { p: 'none', ids: [] },
  ])('the entry parameter p=$p keeps $ids', ({ p, ids }) => {
    const list = [product(1, ''), product(2, 'abc'), product(3, 'XY')];
    expect(filterProducts(list, p).map((row) => row.FacilityId)).toEqual(ids);
  });
});

describe('lesson step', () => {
  // By themselves these facts give 'show', so the result in each row below comes from the fields
  // it changes.
  const facts = {
    lessonCount: 3,
    appButtonNoLesson: false,
    hasSelectDayStep: false,
    startsWithCalendar: false,
    hasProduct: true,
    skipBack: false,
  };

  // A missing product is weighed before the lesson count, hence 'home' with three lessons. With
  // appButtonNoLesson set, zero lessons enter the same branch as some lessons, and since the count
  // is not 1 the step is shown.
  it.each([
    { change: {}, passing: 'show' },
    { change: { lessonCount: 1 }, passing: 'only-lesson' },
    { change: { lessonCount: 1, skipBack: true }, passing: 'back' },
    { change: { lessonCount: 1, hasSelectDayStep: true }, passing: 'show' },
    { change: { lessonCount: 0 }, passing: 'no-lesson' },
    { change: { lessonCount: 0, skipBack: true }, passing: 'back' },
    { change: { lessonCount: 0, appButtonNoLesson: true }, passing: 'show' },
    { change: { hasProduct: false }, passing: 'home' },
    { change: { hasProduct: false, startsWithCalendar: true }, passing: 'show' },
  ])('$change: $passing', ({ change, passing }) => {
    expect(lessonPassing({ ...facts, ...change })).toBe(passing);
  });

  // The no-lesson setting works in reverse: true takes the row away. A trial or single sale gets
  // neither multiple mode nor the row, whatever the settings say.
  it.each([
    { type: 'signup', multipleSetting: true, noLessonSetting: false, multiple: true, noLessonRow: true },
    { type: 'signup', multipleSetting: false, noLessonSetting: true, multiple: false, noLessonRow: false },
    { type: 'trial', multipleSetting: true, noLessonSetting: false, multiple: false, noLessonRow: false },
    { type: 'singleSale', multipleSetting: true, noLessonSetting: false, multiple: false, noLessonRow: false },
  ] as const)(
    '$type with multiple $multipleSetting and no-lesson button $noLessonSetting',
    ({ type, multipleSetting, noLessonSetting, multiple, noLessonRow }) => {
      expect(multipleMode(type, multipleSetting)).toBe(multiple);
      expect(noLessonOffered(type, noLessonSetting)).toBe(noLessonRow);
    },
  );

  // The long wait counts only while busy: the third row still has it on, yet gets the text for an
  // empty list.
  it.each([
    { busy: true, waitingLong: true, count: 0, warning: 'Bezig met ophalen gegevens...' },
    { busy: true, waitingLong: false, count: 0, warning: '' },
    { busy: false, waitingLong: true, count: 0, warning: 'Er zijn geen lessen, ga terug en maak een andere keuze' },
    { busy: false, waitingLong: false, count: 2, warning: '' },
  ])('warning while busy $busy, waiting long $waitingLong, $count lessons', ({ busy, waitingLong, count, warning }) => {
    expect(lessonWarning(busy, waitingLong, count, dutch)).toBe(warning);
  });

  it('ticking adds at the end and unticks what was ticked', () => {
    expect(toggled([3], 5)).toEqual([3, 5]);
    expect(toggled([3, 5], 3)).toEqual([5]);
  });

  // An empty list of ticks counts as no choice, just like a missing one. The no-lesson row
  // completes the step without any data.
  it.each([
    { noLesson: true, data: {}, complete: true },
    { noLesson: false, data: { selectedLesson: { facilityId: 1 } }, complete: true },
    { noLesson: false, data: { lessonChecked: [1] }, complete: true },
    { noLesson: false, data: { lessonChecked: [] }, complete: false },
    { noLesson: false, data: {}, complete: false },
  ])('moving on with no-lesson row $noLesson and $data: $complete', ({ noLesson, data, complete }) => {
    expect(lessonChoiceComplete(noLesson, data)).toBe(complete);
  });
});

describe('group steps', () => {
  const group = (id: number, parent: number | null, image = ''): GroupRow => ({
    FacilityGroupId: id,
    Name: 'G' + id,
    Description: '',
    Image: image,
    Parent: parent,
  });
  // The one picture sits on group 3, a child of group 1, so these groups have a picture but no top
  // group with one.
  const groups = [group(1, null), group(2, null), group(3, 1, 'pic')];

  // 'x' becomes NaN, which equals no id, so it ends like the unknown 9: the whole list is shown
  // and not an empty one.
  it.each([
    { g: undefined, ids: [1, 2, 3] },
    { g: '2', ids: [2] },
    { g: '9', ids: [1, 2, 3] },
    { g: 'x', ids: [1, 2, 3] },
  ])('the entry parameter g=$g shows $ids', ({ g, ids }) => {
    expect(filterGroups(groups, g).map((row) => row.FacilityGroupId)).toEqual(ids);
  });

  it('counts pictures of top groups only', () => {
    expect(groupsHavePictures(groups)).toBe(false);
    expect(groupsHavePictures([...groups, group(4, null, 'pic')])).toBe(true);
  });
});

describe('select-day step', () => {
  // Day 0 is Sunday, a real choice, and null means no day was given. Both show the step, so the
  // rule must compare with -1 and not test for a falsy value.
  it.each([
    { selectedDay: -1, skipBack: false, passing: 'forward' },
    { selectedDay: -1, skipBack: true, passing: 'back' },
    { selectedDay: 0, skipBack: true, passing: 'show' },
    { selectedDay: null, skipBack: false, passing: 'show' },
  ])('server day $selectedDay, moving back $skipBack: $passing', ({ selectedDay, skipBack, passing }) => {
    expect(selectDayPassing(selectedDay, skipBack)).toBe(passing);
  });
});
