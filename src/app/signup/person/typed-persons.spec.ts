/*
 * Tests the round trip of typed input: `typedPersons` turns fields and form values into plain
 * objects, and `applyTyped` writes such an object back into fields and form. Both tests start from
 * the same four fields, built anew each time because field objects are changed in place.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { parsePersons } from './person-fields';
import { applyTyped, typedPersons } from './typed-persons';

const fields = () =>
  parsePersons([
    [
      { name: 'Firstname', type: 'string' },
      { name: 'Nieuwsbrief', type: 'bool', value: false },
      { name: 'PASSWORD', type: 'password' },
      { name: 'Photo', type: 'attachment' },
    ],
  ])[0];

const formOf = (values: Record<string, unknown>) =>
  new FormGroup(Object.fromEntries(Object.entries(values).map(([name, value]) => [name, new FormControl(value)])));

describe('what is typed on the person step', () => {
  it('is kept per field as typed, the photo with its name, never the password', () => {
    const person = fields();
    // Index 3 is the photo. Its data comes from the field, while the form value below holds only
    // the file name.
    person[3].value = 'data:image/jpeg;base64,AAAA';
    person[3].valueName = 'pasfoto.jpg';
    const kept = typedPersons([person], [{ Firstname: 'eva', Nieuwsbrief: true, PASSWORD: 'geheim123', Photo: 'pasfoto.jpg' }]);
    expect(kept).toEqual([{ Firstname: 'eva', Nieuwsbrief: true, Photo: { file: 'data:image/jpeg;base64,AAAA', fileName: 'pasfoto.jpg' } }]);
    expect(JSON.stringify(kept)).not.toContain('geheim');
  });

  it('comes back into the form, photo included; a password or an odd value stays out', () => {
    const person = fields();
    const form = formOf({ Firstname: '', Nieuwsbrief: false, PASSWORD: '', Photo: '' });
    // The object is no valid value for a control, so the newsletter stays `false`; 'Onbekend'
    // matches no field and is ignored.
    applyTyped(person, form, {
      Firstname: 'eva',
      Nieuwsbrief: { odd: 1 },
      PASSWORD: 'uit een oude sessie',
      Photo: { file: 'data:image/png;base64,BBBB', fileName: 'foto.png' },
      Onbekend: 'x',
    });
    expect(form.getRawValue()).toEqual({ Firstname: 'eva', Nieuwsbrief: false, PASSWORD: '', Photo: 'foto.png' });
    expect(person[3]).toMatchObject({ value: 'data:image/png;base64,BBBB', valueName: 'foto.png' });
  });
});
