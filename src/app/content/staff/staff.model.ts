import { ContentId } from '../content.service';

export interface StaffEntry {
  id?: ContentId;
  name?: string | null;
  /** On the list: the picture's address. */
  img?: string | null;
  content?: string | null;
}

export interface StaffItem extends StaffEntry {
  result?: string;
  /** On the item: a PNG picture's base64 text. */
  img?: string | null;
}
