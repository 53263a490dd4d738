/** What a signup is for; most step requests send it as the two flags `proefles` and `singleSale`. */
export type TypeProduct = 'signup' | 'reservation' | 'trial' | 'singleSale';

export const TYPE_PRODUCTS: readonly TypeProduct[] = ['signup', 'reservation', 'trial', 'singleSale'];

/** Addresses arrive in lower case, so a Type product is recognised whatever its case. */
export function asTypeProduct(value: unknown): TypeProduct | null {
  if (typeof value !== 'string') return null;
  const lower = value.trim().toLowerCase();
  return TYPE_PRODUCTS.find((type) => type.toLowerCase() === lower) ?? null;
}

export interface SelectedProduct {
  facilityId: number;
  startDate?: string;
  time?: string;
  name?: string;
  facilityFamily?: boolean;
  familyCount?: number;
  facilityType?: string;
}

export interface SelectedLesson {
  facilityId: number;
  startDate?: string;
  time?: string;
  name?: string;
}

/** The signup in progress; sent whole on every save and with the select-day request. */
export interface SignupData {
  platforms?: string[];
  typeProduct?: TypeProduct;
  selectedGroup1?: number | null;
  selectedGroup2?: number | null;
  selectedProduct?: SelectedProduct;
  selectedDay?: number;
  selectedLesson?: SelectedLesson;
  lessonChecked?: number[];
  selectedDate?: Date;
  trialDate?: Date;
  persons?: unknown[];
  memberFacilityId?: number | string;
  mfGuid?: string;
  product?: string;
  [key: string]: unknown;
}

export interface StepEntry {
  name: string;
  skip?: boolean;
  hidden?: boolean;
  extra?: string;
  [key: string]: unknown;
}

/** The reply of the signup defaults: the step list and what the server fills in beforehand. */
export interface SignupDefaults {
  order: StepEntry[];
  selectedProduct?: SelectedProduct;
  signupData?: SignupData;
  persons?: unknown[];
  [key: string]: unknown;
}

export interface StepPosition {
  current: number;
  max: number;
}

/** What is kept on the server under the signup GUID. */
export interface SavedSignupState {
  guid: string;
  data: SignupData;
  baseResponse: SignupDefaults | null;
  typeProduct: TypeProduct;
  step: StepPosition;
  customerUrl?: string;
  extraName: string;
  skipBack: boolean;
  params: Record<string, string>;
  buttonNoLessonVisible: boolean;
}

/** A product or a lesson, as the product list sends it. */
export interface ProductRow {
  FacilityId: number;
  Name: string;
  translations: Record<string, string>;
  Description: string;
  Image: string;
  Time: string;
  Startdate: string;
  Costs: string;
  CostsSmall: string;
  FacilityType: string;
  facilityFamily: boolean;
  familyCount: number;
  mfExist: boolean;
  maxReached: boolean;
  Partner55Id: string;
  /** A warning the prospect must confirm before taking this lesson. */
  noLesson: string;
}

export interface ChoiceSettings {
  onlineShowDescription: boolean;
  onlineSkipSingleFacility: boolean;
  appButtonNoLesson: boolean;
  appSubscribeMultipleLessons: boolean;
}

export interface ProductsReply {
  result: string;
  products: ProductRow[];
  settings: ChoiceSettings;
}

export interface GroupRow {
  FacilityGroupId: number;
  Name: string;
  Description: string;
  Image: string;
  Parent: number | string | null;
}

export interface GroupsReply {
  result: string;
  productGroups: GroupRow[];
}

export interface SelectDayReply {
  result: string;
  /** −1: the day need not be asked. */
  selectedDay: number | null;
  /** The days the product's lessons fall on (0 Sunday … 6 Saturday); null when not told. */
  days: number[] | null;
}

export interface LessonDateRow {
  date: Date;
  dateString: string;
  maxReached: boolean;
}

export interface LessonDatesReply {
  result: string;
  lessonDates: LessonDateRow[];
}

export interface ServerResult {
  result: string;
  [key: string]: unknown;
}
