/*
 * Pins down the pure functions behind the person step: reading field lists, judging typed values,
 * interpreting the server's replies and copying a person for a family member. Most are tables of
 * input and expected result. The picture part replaces the browser's Image and canvas with fakes,
 * because the test needs control over the picture's size and a record of what was drawn.
 */
import {
  browserPattern,
  familyMemberFrom,
  forNewFamilyMember,
  isCalendarDate,
  isEmailAddress,
  isFutureDate,
  labelKey,
  looksLikeDmy,
  needsEmailCheck,
  parsePersons,
  readEmailAnswer,
  readPasswordAnswer,
  translated,
} from './person-fields';
import { needsScaling, scaledAttachment } from './picture-scaling';

const texts: Record<string, string> = {
  EMAILADRESBESTAATGEZINSLID: 'Dit adres hoort bij een gezinslid',
  HETINGEVOERDEEMAILADRESBESTAATAL: 'Het ingevoerde e-mailadres bestaat al',
  PERSON_CHOOSE_OTHER_PASSWORD: 'Kies een ander wachtwoord',
};
/**
 * A key missing from texts gives undefined, so a function that looks up another key fails its
 * case.
 */
const translate = (key: string) => texts[key];

/**
 * One person with six fields. Later tests rely on this order, both by index and in their lists of
 * expected values.
 */
const [main] = parsePersons([
  [
    { name: 'Firstname', type: 'string', value: 'Eva', required: true },
    { name: 'Lastname', type: 'string', value: 'Dijk' },
    { name: 'City', type: 'string', value: 'Utrecht' },
    { name: 'Birthday', type: 'date', value: '12-03-1990' },
    { name: 'PASSWORD', type: 'password', value: 'geheim' },
    { name: 'Photo', type: 'attachment', value: 'data:image/png;base64,AAAA', valueName: 'eva.png' },
  ],
]);

describe('person fields', () => {
  // uniqueError alone decides invalid, while family picks the message. So a family address can
  // warn without blocking, and with both flags it blocks with the family text.
  it.each([
    ['unique', { result: 'ok', unique: true }, { answered: true, danger: '', invalid: false }],
    ['in use', { result: 'ok', unique: false, uniqueError: true }, { answered: true, danger: 'Het ingevoerde e-mailadres bestaat al', invalid: true }],
    ['a family member’s: a warning only', { result: 'ok', unique: false, family: true }, { answered: true, danger: 'Dit adres hoort bij een gezinslid', invalid: false }],
    ['in use in the family', { result: 'ok', uniqueError: true, family: true }, { answered: true, danger: 'Dit adres hoort bij een gezinslid', invalid: true }],
    ['not unique, nothing more said', { result: 'ok', unique: false }, { answered: true, danger: '', invalid: false }],
    ['a refusal', { result: 'Fout' }, { answered: false, danger: '', invalid: false }],
    ['no reply', null, { answered: false, danger: '', invalid: false }],
  ])('the e-mail check answering %s', (_case, reply, answer) => {
    expect(readEmailAnswer(reply, translate)).toEqual(answer);
  });

  // The password is refused when password is true and neither unique nor family is; the family
  // case differs from the refused one in that single flag.
  it.each([
    ['unique', { result: 'ok', unique: true, password: true }, { danger: '', invalid: false }],
    ['a refused password', { result: 'ok', unique: false, password: true }, { danger: 'Kies een ander wachtwoord', invalid: true }],
    ['a refused password in the family', { result: 'ok', unique: false, family: true, password: true }, { danger: '', invalid: false }],
    ['a refusal', { result: 'Fout' }, null],
  ])('the password check answering %s', (_case, reply, answer) => {
    expect(readPasswordAnswer(reply, translate)).toEqual(answer);
  });

  // Surrounding spaces are trimmed first. The domain needs at least two non-empty parts split by
  // dots, which rules out a missing dot, a double dot and a leading dot.
  it.each([
    ['piet@example.nl', true],
    [' piet.de.vries+club@mail.example.com ', true],
    ['piet@@example', false],
    ['piet@@example.nl', false],
    ['piet@example', false],
    ['piet example.nl', false],
    ['@example.nl', false],
    ['piet@example..nl', false],
    ['piet@.nl', false],
  ])('the e-mail address %j is one to write to: %s', (address, valid) => {
    expect(isEmailAddress(address)).toBe(valid);
  });

  it.each([
    ['13-01-2027', false],
    ['12-01-2027', false],
    ['14-01-2027', true],
    ['1-1-2030', true],
    ['31-02-2030', false],
  ])('the date of birth %s lies in the future: %s', (typed, future) => {
    // Months count from 0, so this is 13 January 2027, late in the evening. Only the day counts:
    // 13-01-2027 equals today's midnight and is not after it. 31-02-2030 fails as a calendar date
    // before any comparison.
    expect(isFutureDate(typed, new Date(2027, 0, 13, 23, 30))).toBe(future);
  });

  it('a family member takes the household as typed, no first name, the rest as stored, and no password', () => {
    // The typed first name must be ignored, since the new member gets an empty one. Birthday and
    // Photo are not household fields, so they come from the stored person.
    const member = familyMemberFrom(main, { Lastname: 'van Dijk', City: 'Gouda', Firstname: 'Eva' });
    expect(Object.fromEntries(member.map((f) => [f.name, f.value]))).toEqual({
      Firstname: '',
      Lastname: 'van Dijk',
      City: 'Gouda',
      Birthday: '12-03-1990',
      Photo: 'data:image/png;base64,AAAA',
    });
    // A copy: the main person's fields stay as they were.
    member[1].value = 'x';
    expect(main[1].value).toBe('Dijk');
  });

  it('the family flow keeps only the household values the server filled in', () => {
    // The values follow the order of main: the last name and city stay, the other four are
    // emptied. The password field stays in this list, unlike in familyMemberFrom.
    expect(forNewFamilyMember(main).map((f) => f.value)).toEqual(['', 'Dijk', 'Utrecht', '', '', '']);
  });

  it.each([
    ['eva', 'upperFirst', 'Eva'],
    ['1234ab', 'upperAll', '1234AB'],
    ['eva', '', 'eva'],
    ['', 'upperAll', ''],
    [true, 'upperAll', true],
  ])('%j with %j becomes %j', (value, rule, result) => {
    // An unknown or empty rule leaves the text alone, and a value that is not text, such as true,
    // comes back unchanged.
    expect(translated(value, rule)).toBe(result);
  });

  it.each([
    ['12-03-1990', true, true],
    ['31-02-1990', true, false],
    ['1-1-2000', true, true],
    ['12/03/1990', false, false],
    ['1990-03-12', true, false],
    ['', false, false],
  ])('the date %j reads as numbers: %s, as a day of the calendar: %s', (text, numbers, day) => {
    // The first test looks at the shape alone, so 1990-03-12 passes it and then fails as a day
    // because the year stands first. 31-02-1990 also has the right shape, but Date rolls it over
    // into March and the month no longer matches.
    expect(looksLikeDmy(text)).toBe(numbers);
    expect(isCalendarDate(text)).toBe(day);
  });

  it.each([
    ['a visible required empty e-mail', [{ name: 'Email1', type: 'email', required: true }], true],
    ['one with a value', [{ name: 'Email1', type: 'email', required: true, value: 'a@b.nl' }], false],
    ['an optional one', [{ name: 'Email1', type: 'email' }], false],
    ['an invisible one', [{ name: 'Email1', type: 'email', required: true, visible: false }], false],
  ])('needs the e-mail answer before next with %s', (_case, fields, needed) => {
    // The raw fields go through parsePersons first, which fills in what they leave out: visible
    // becomes true, required false and value an empty string.
    expect(needsEmailCheck(parsePersons([fields])[0])).toBe(needed);
  });

  it('reads odd field lists: a field without name goes, an unknown type is text, options keep their labels', () => {
    // The string among the persons is no list and is dropped whole, just as the option 'x' is
    // dropped for not being an object.
    const [person] = parsePersons([[{ type: 'string' }, { name: 'X', type: 'weird' }, { name: 'S', type: 'select', options: [{ value: 1, label: 'Een' }, 'x'] }], 'nonsense']);
    expect(person.map((f) => [f.name, f.type])).toEqual([['X', 'string'], ['S', 'select']]);
    expect(person[1].options).toEqual([{ value: 1, label: 'Een' }]);
    // A reply that is no array gives no persons instead of an error.
    expect(parsePersons({})).toEqual([]);
  });

  it.each([
    [{ name: 'Email1' }, 'EMAIL1'],
    [{ name: 'Length', label: 'lengte' }, 'LENGTE'],
    [{ name: 'Eigen veld', doNotTranslate: true }, 'Eigen veld'],
  ])('labels %j with %j', (raw, key) => {
    // The label wins over the name and is put in capitals; with doNotTranslate the name is
    // returned with its case untouched.
    expect(labelKey(parsePersons([[raw]])[0][0])).toBe(key);
  });
});

describe('picture scaling', () => {
  // One character more than the 200000 used in the limit case below.
  const big = (type: string) => `data:${type};base64,` + 'A'.repeat(200001);

  // The limit case has 200000 characters after the prefix and is left alone, so the prefix does
  // not count towards the limit. The document shows that size by itself is not enough.
  it.each([
    ['a large picture', big('image/jpeg'), true],
    ['a picture of exactly the limit', 'data:image/png;base64,' + 'A'.repeat(200000), false],
    ['a large document', big('application/pdf'), false],
  ])('scales %s: %s', (_case, dataUrl, scaled) => {
    expect(needsScaling(dataUrl)).toBe(scaled);
  });

  describe('drawing', () => {
    // What the fake canvas was asked for; type stays undefined as long as nothing is exported from
    // it.
    let drawn: { width: number; height: number; type?: string };
    let pictureSize: { naturalWidth: number; naturalHeight: number };

    beforeEach(() => {
      drawn = { width: 0, height: 0 };
      pictureSize = { naturalWidth: 1200, naturalHeight: 800 };
      vi.stubGlobal(
        'Image',
        class {
          onload: () => void = () => undefined;
          onerror: () => void = () => undefined;
          /**
           * Read when the code under test creates the Image, so a test can still replace
           * pictureSize before it calls scaledAttachment.
           */
          naturalWidth = pictureSize.naturalWidth;
          naturalHeight = pictureSize.naturalHeight;
          set src(_value: string) {
            // Fires later, as a real picture does, so a handler attached after src is set still
            // runs.
            setTimeout(() => this.onload());
          }
        },
      );
      // Taken before the spy is installed: calling document.createElement inside the mock would
      // call the mock itself again without end.
      const create = document.createElement.bind(document);
      vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
        if (tag !== 'canvas') return create(tag);
        return {
          set width(w: number) { drawn.width = w; },
          set height(h: number) { drawn.height = h; },
          getContext: () => ({ drawImage: () => undefined }),
          // Records the type and returns a short, recognisable data URL in one expression.
          toDataURL: (type: string) => ((drawn.type = type), `data:${type};base64,small`),
        } as unknown as HTMLCanvasElement;
      });
    });

    afterEach(() => {
      // Undoes the stubbed Image; the spy on createElement is restored separately by the next
      // line.
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });

    it('draws a large wide photo 600 wide in its own type', async () => {
      expect(await scaledAttachment(big('image/jpeg'))).toBe('data:image/jpeg;base64,small');
      // The width goes from 1200 to 600, a factor of 0.5, so the height of 800 becomes 400.
      expect(drawn).toEqual({ width: 600, height: 400, type: 'image/jpeg' });
    });

    it('keeps a large photo that fits already as it is', async () => {
      pictureSize = { naturalWidth: 500, naturalHeight: 400 };
      const photo = big('image/png');
      expect(await scaledAttachment(photo)).toBe(photo);
      // The text is over the size limit but the picture measures 500 by 400, so the original must
      // come back without a canvas export.
      expect(drawn.type).toBeUndefined();
    });

    it('keeps a document of any size as it is', async () => {
      const pdf = big('application/pdf');
      expect(await scaledAttachment(pdf)).toBe(pdf);
    });
  });
});

describe('a pattern for the browser', () => {
  it.each([
    ['a class the browser’s flag refuses', '[+0-9 -]{10,15}', null],
    ['the same class with its hyphen escaped', '[+0-9 \\-]{10,15}', '[+0-9 \\-]{10,15}'],
    ['a postcode', '[0-9]{4} ?[A-Za-z]{2}', '[0-9]{4} ?[A-Za-z]{2}'],
    ['no pattern', '', null],
  ])('%s: %j gives %j', (_case, pattern, expected) => {
    // The pattern is compiled inside an anchored group but returned as it came in. In these
    // strings '\\-' is one backslash and a hyphen, which the v flag accepts. An empty pattern
    // gives null before anything is compiled.
    expect(browserPattern(pattern)).toBe(expected);
  });
});
