/*
 * Describes what the server answers to the home screen and reads unknown data into those shapes.
 * Each reader picks its fields one by one, so fields it does not know are left behind. The menu
 * reader passes its entries through the tile reader, whose null marks an entry to leave out.
 */
import { Loose, fields, isRecord, listOf, strictText, text, textOrNull } from '../core/http/reply-reading';
import { LanguageEntry, readLanguages } from '../core/tenant/app-settings.model';

export interface MenuTile {
  name?: string | null;
  url?: string | null;
  image?: string | null;
  icon?: string | null;
  iconName?: string | null;
  svgbase64?: string | null;
}

export interface MenuReply {
  result?: string;
  menuItems?: MenuTile[] | null;
  iconType?: string | null;
  languages?: LanguageEntry[] | null;
  latestAndroidversion?: string | null;
  latestiOsversion?: string | null;
  appAndroidId?: string | null;
  appiOsId?: string | null;
}

/**
 * The name is not in this list: it is read more leniently, and an odd one does not cost the tile
 * its place.
 */
const TILE_FIELDS = ['url', 'image', 'icon', 'iconName', 'svgbase64'] as const;

/**
 * A tile whose address or picture fields hold something other than text is left out: there is no
 * telling what the club meant it to show or do. A missing field is simply null.
 */
export function readMenuTile(value: unknown): MenuTile | null {
  if (!isRecord(value)) return null;
  const tile: MenuTile = { name: textOrNull(value['name']) };
  for (const name of TILE_FIELDS) {
    const raw = (value as Loose)[name];
    // Refuses before strictText runs, which would turn an icon of 7 into null and so hide the
    // difference between a wrong field and a missing one.
    if (raw !== undefined && raw !== null && typeof raw !== 'string') return null;
    tile[name] = strictText(raw);
  }
  return tile;
}

export function readMenuReply(value: unknown): MenuReply {
  // Null or a list yields no usable fields here, so such a reply becomes a menu with empty lists
  // instead of an error.
  const raw = fields(value);
  return {
    result: text(raw['result']),
    menuItems: listOf(raw['menuItems'], readMenuTile),
    iconType: textOrNull(raw['iconType']),
    languages: readLanguages(raw['languages']),
    latestAndroidversion: textOrNull(raw['latestAndroidversion']),
    latestiOsversion: textOrNull(raw['latestiOsversion']),
    appAndroidId: strictText(raw['appAndroidId']),
    appiOsId: strictText(raw['appiOsId']),
  };
}

/** What the home screen's other calls answer; odd fields read as empty. */
export interface ApiUrlReply {
  result: string;
  url: string;
}

export interface MemberGuidReply {
  result: string;
  memberGuid: string;
}

export function readApiUrlReply(value: unknown): ApiUrlReply {
  const raw = fields(value);
  // An address that is missing or not text becomes empty text, which a plain truth check treats as
  // no address.
  return { result: text(raw['result']), url: strictText(raw['url']) ?? '' };
}

export function readMemberGuidReply(value: unknown): MemberGuidReply {
  const raw = fields(value);
  return { result: text(raw['result']), memberGuid: strictText(raw['memberGuid']) ?? '' };
}

/**
 * The kind tells which other field is present, so check it before reading src, html or name.
 */
export type TilePicture =
  | { kind: 'image'; src: string }
  | { kind: 'markup'; html: string }
  | { kind: 'icon'; name: string }
  | { kind: 'picture'; src: string };
