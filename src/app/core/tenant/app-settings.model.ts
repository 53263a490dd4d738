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
