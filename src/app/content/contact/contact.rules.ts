import { openableAddress } from '../../core/shell/outside-address';
import { ContactRecord, present } from './contact.model';
import { MapsSettings } from './maps.settings';

const NBSP = '\u00a0';

/** A site given without a scheme is opened over http; one that is no web address is not linked (''). */
export function websiteAddress(website: string): string {
  const address = website.startsWith('http') ? website : 'http://' + website;
  return openableAddress(address) ? address : '';
}

/** "Street 1, 1234 AB  City": the parts that are there, the zip code and city apart by two hard blanks. */
export function addressLine(contact: ContactRecord): string {
  const place = [contact.zipcode, contact.city].filter(present).map(String).join(NBSP + NBSP);
  return String(contact.address ?? '') + (place ? ', ' + place : '');
}

/**
 * The place as a URI text: like encodeURI, so letters, digits and - _ . ! ~ * ' ( ) ; , / ? : @ = $
 * stay readable, but "&", "#" and "+" are written as codes too, because in the map's query they
 * would end the place, start a fragment or read as a blank.
 */
export function encodePlace(place: string): string {
  return encodeURI(place).replace(/[&#+]/g, (ch) => '%' + ch.charCodeAt(0).toString(16).toUpperCase());
}

/** Street and city, or as much of them as there is. */
export function mapPlace(contact: ContactRecord): string {
  return [contact.address, contact.city].filter(present).map(String).join(' ');
}

export function mapAddress(settings: MapsSettings, contact: ContactRecord): string {
  return `${settings.address}?q=${encodePlace(mapPlace(contact))}&key=${encodeURIComponent(settings.key)}`;
}

/** With a website row the page is longer, so the map gives way, down to 300 pixels. */
export function mapHeight(windowHeight: number, hasWebsite: boolean): number {
  return hasWebsite ? Math.max(300, windowHeight - 600) : 400;
}
