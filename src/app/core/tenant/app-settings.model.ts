import { fields, flag, idOf, isRecord, listOf, strictText, text } from '../http/reply-reading';

/** The club's six colours; any of them may be missing and then takes its default. */
export interface ColorRecord {
  colorBackground?: string;
  colorBackgroundText?: string;
  colorHeader?: string;
  colorHeaderText?: string;
  colorButton?: string;
  colorButtonText?: string;
}

/** A language the club offers; `svg` names its flag under `assets/svg/`. */
export interface LanguageEntry {
  languageId?: number | string;
  svg?: string;
}

export interface FamilyMember {
  id?: number | string;
  label?: string;
  guid?: string;
}

/** What the tab bar needs of the App settings, kept in the run store. */
export interface ToolbarRecord {
  showLogin?: boolean;
  labelLogin?: string;
  showContact?: boolean;
  labelContact?: string;
  emailUniqueFamily?: boolean;
  familyMembers?: FamilyMember[];
  selectedMember?: number | string | null;
  showHome?: boolean;
  labelHome?: string;
}

/** Reply of `ko/ka-defaults2020`: the club's defaults. The server may leave out any field. */
export interface AppSettings {
  result?: string;
  company?: string;
  /** Base64 PNG; the empty text means "show the company name instead". */
  appLogo?: string;
  appHeaderImage?: string;
  colors?: ColorRecord;
  languages?: LanguageEntry[];
  website?: string;
  showLogin?: boolean;
  showContact?: boolean;
  showHome?: boolean;
  labelLogin?: string;
  labelContact?: string;
  labelHome?: string;
  emailUniqueFamily?: boolean;
  familyMembers?: FamilyMember[];
  selectedMember?: number | string | null;
  urlHome?: string;
}

/** Reply of `ko/ka-guid`. */
export interface CustomerGuidReply {
  guid?: string | null;
  logout?: boolean;
}

/** The tab-bar part of the App settings, with the member that should show as chosen. */
export function toolbarRecord(
  settings: AppSettings,
  selectedMember: number | string | null | undefined = settings.selectedMember,
): ToolbarRecord {
  return {
    showLogin: settings.showLogin,
    labelLogin: settings.labelLogin,
    showContact: settings.showContact,
    labelContact: settings.labelContact,
    emailUniqueFamily: settings.emailUniqueFamily,
    familyMembers: Array.isArray(settings.familyMembers) ? settings.familyMembers : [],
    selectedMember,
    showHome: settings.showHome,
    labelHome: settings.labelHome,
  };
}

/** A choice in the family member selector: a member id, or "new" / "connect". */
export type MemberChoice = number | string | null | undefined;

const COLOR_FIELDS = [
  'colorBackground',
  'colorBackgroundText',
  'colorHeader',
  'colorHeaderText',
  'colorButton',
  'colorButtonText',
] as const;

/** A language without an id cannot be chosen, so it is left out. */
export function readLanguages(value: unknown): LanguageEntry[] {
  return listOf(value, (entry) => {
    if (!isRecord(entry)) return null;
    const languageId = idOf(entry['languageId']);
    return languageId === null ? null : { languageId, svg: text(entry['svg']) };
  });
}

function readFamilyMember(value: unknown): FamilyMember | null {
  if (!isRecord(value)) return null;
  const id = idOf(value['id']);
  if (id === null) return null;
  const member: FamilyMember = { id, label: text(value['label']) };
  const guid = strictText(value['guid']);
  if (guid) member.guid = guid;
  return member;
}

/** Only the fields that hold text are kept, so each missing colour takes its default. */
function readColors(value: unknown): ColorRecord {
  const raw = fields(value);
  const colors: ColorRecord = {};
  for (const name of COLOR_FIELDS) {
    const color = strictText(raw[name]);
    if (color) colors[name] = color;
  }
  return colors;
}

const TEXT_FIELDS = ['result', 'company', 'labelLogin', 'labelContact', 'labelHome'] as const;
/** Pictures and addresses: text only, a number is no picture. */
const ADDRESS_FIELDS = ['appLogo', 'appHeaderImage', 'website', 'urlHome'] as const;
const FLAG_FIELDS = ['showLogin', 'showContact', 'showHome', 'emailUniqueFamily'] as const;

/**
 * A field the server leaves out (or sends as null) stays out, so the screens' own defaults apply;
 * a field that is there but odd reads as its empty form.
 */
export function readAppSettings(value: unknown): AppSettings {
  const raw = fields(value);
  const has = (name: string) => raw[name] !== undefined && raw[name] !== null;
  const settings: AppSettings = {};
  for (const name of TEXT_FIELDS) if (has(name)) settings[name] = text(raw[name]);
  for (const name of ADDRESS_FIELDS) if (has(name)) settings[name] = strictText(raw[name]) ?? '';
  for (const name of FLAG_FIELDS) if (has(name)) settings[name] = flag(raw[name]);
  if (has('colors')) settings.colors = readColors(raw['colors']);
  if (has('languages')) settings.languages = readLanguages(raw['languages']);
  if (has('familyMembers')) settings.familyMembers = listOf(raw['familyMembers'], readFamilyMember);
  if ('selectedMember' in raw) settings.selectedMember = idOf(raw['selectedMember']);
  return settings;
}

/**
 * The GUID is kept for good and goes out as a header with every request: a text that is no GUID
 * (a line break, say) would stop every request of every later start, so it counts as none.
 */
const GUID_TEXT = /^[A-Za-z0-9{}-]{1,64}$/;

export function readCustomerGuidReply(value: unknown): CustomerGuidReply {
  const raw = fields(value);
  const guid = strictText(raw['guid']);
  return { guid: guid !== null && GUID_TEXT.test(guid) ? guid : null, logout: flag(raw['logout']) };
}

/**
 * The address of the customer-GUID call. The name comes from the address bar: it stays one path
 * segment, whatever it holds. `noGuidStored` asks the server to hand the GUID out.
 */
export function customerGuidPath(clientName: string, noGuidStored: boolean): string {
  return `ko/ka-guid/${encodeURIComponent(clientName.replace(/[?=]/g, ''))}/${noGuidStored}`;
}
