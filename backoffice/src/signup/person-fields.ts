import type { Member } from '../repositories/members.js';

/** One field of the person step, as the app builds its form from it. */
export interface PersonFieldSpec {
  name: string;
  type: 'string' | 'tel' | 'email' | 'password' | 'number' | 'date' | 'select' | 'bool' | 'text' | 'attachment';
  value: string | boolean | string[];
  visible: boolean;
  required: boolean;
  maxLength: number;
  validation: boolean;
  pattern: string;
  translate: '' | 'upperAll' | 'upperFirst';
  doNotTranslate: boolean;
  label?: string;
  options?: { value: string; label: string }[];
  multiple?: boolean;
}

/** An address with one "@", no blanks, and a domain that ends in a name of two letters or more. */
export const EMAIL_PATTERN = '[^@\\s]+@[^@\\s]+\\.[A-Za-z]{2,}';

const field = (spec: Pick<PersonFieldSpec, 'name' | 'type'> & Partial<PersonFieldSpec>): PersonFieldSpec => ({
  value: '',
  visible: true,
  required: false,
  maxLength: 0,
  validation: false,
  pattern: '',
  translate: '',
  doNotTranslate: false,
  ...spec,
});

/**
 * The fields a club asks of a new member. The household fields of a logged-in member are filled
 * in, so a family member added by them starts from their address.
 */
export function personFieldList(member: Member | null): PersonFieldSpec[] {
  return [
    field({ name: 'Firstname', type: 'string', required: true, maxLength: 50, translate: 'upperFirst', value: member?.firstName ?? '' }),
    field({ name: 'Prefix', type: 'string', maxLength: 15 }),
    field({ name: 'Lastname', type: 'string', required: true, maxLength: 60, translate: 'upperFirst', value: member?.lastName ?? '' }),
    field({ name: 'Birthday', type: 'date', required: true }),
    field({
      name: 'Gender',
      type: 'select',
      options: [
        { value: 'M', label: 'Man' },
        { value: 'V', label: 'Vrouw' },
        { value: 'X', label: 'Anders' },
      ],
    }),
    field({ name: 'Address', type: 'string', required: true, maxLength: 80 }),
    field({ name: 'Zipcode', type: 'string', required: true, maxLength: 7, validation: true, pattern: '[0-9]{4} ?[A-Za-z]{2}', translate: 'upperAll' }),
    field({ name: 'City', type: 'string', required: true, maxLength: 50, translate: 'upperAll' }),
    field({ name: 'Gsmnumber', type: 'tel', maxLength: 15, validation: true, pattern: '[+0-9 \\-]{10,15}' }),
    field({ name: 'Email1', type: 'email', required: true, maxLength: 100, validation: true, pattern: EMAIL_PATTERN, value: member?.email ?? '' }),
    field({ name: 'PASSWORD', type: 'password', required: !member, maxLength: 64, visible: !member }),
    field({ name: 'Lengte', type: 'number', maxLength: 3, doNotTranslate: true }),
    field({ name: 'Notes', label: 'OPMERKINGEN', type: 'text', maxLength: 500 }),
    field({ name: 'Nieuwsbrief', type: 'bool', value: false, doNotTranslate: true }),
    field({ name: 'Photo', type: 'attachment' }),
    // Kept by the club for its own use; the app neither shows nor returns it.
    field({ name: 'SourceCode', type: 'string', visible: false, value: 'app' }),
  ];
}
