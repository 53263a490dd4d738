import { LanguageEntry } from '../core/tenant/app-settings.model';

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

export type TilePicture =
  | { kind: 'image'; src: string }
  | { kind: 'markup'; html: string }
  | { kind: 'icon'; name: string }
  | { kind: 'picture'; src: string };
