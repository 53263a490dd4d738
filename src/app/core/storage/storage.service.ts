import { Injectable, inject } from '@angular/core';
import { EnvironmentLoader } from '../environment/environment.loader';
import { ToolbarRecord } from '../tenant/app-settings.model';
import { EmitterService } from './emitter.service';
import { DURABLE_KEYS, RUN_KEYS, STORAGE_PREFIX, languageIdFrom, translationsStale, yyyymmdd } from './stored-values';

/** The signup wizard's position, kept for the run. */
export interface SignupStep {
  current: number;
  max: number;
}

export type TranslationTable = Record<string, string>;

export type MemberId = number | string;

/** Derived theme: the custom properties (`css`) and the colours they came from (`key`). */
export interface KeptTheme {
  key: string;
  css: string;
}

const DERIVED_CSS = /^--[a-z0-9-]+: [#a-z0-9, ]+;(?: --[a-z0-9-]+: [#a-z0-9, ]+;)*$/;

/**
 * Every value the app keeps between screens and starts. Each key lives in one store: the durable
 * one (survives restarts) or the run one (gone at the next start). Values are stored as JSON.
 *
 * Named setters remove their entry when called without a value (`undefined`); any other value,
 * `null` included, is written. The four properties (`pushToken`, `backToWebsite`, `website`,
 * `savedUrl`) remove their entry for every false-like value instead.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly environment = inject(EnvironmentLoader);
  private readonly emitter = inject(EmitterService);

  getAccessToken(): string | null {
    return this.getItem(DURABLE_KEYS.accessToken, true);
  }
  setAccessToken(token?: string | null): void {
    this.write(DURABLE_KEYS.accessToken, token, true);
  }

  getRefreshToken(): string | null {
    return this.getItem('REFRESH_TOKEN_', true);
  }
  setRefreshToken(token?: string | null): void {
    this.write('REFRESH_TOKEN_', token, true);
  }

  getLoginName(): string | null {
    return this.getItem('LOGIN_NAME_', true);
  }
  setLoginName(name?: string | null): void {
    this.write('LOGIN_NAME_', name, true);
    this.emitter.loginChanged.next();
  }

  /** The stored GUID, else the deployment's default (which is then stored), else null. */
  getCustomerGuid(): string | null {
    const stored = this.getItem<string>(DURABLE_KEYS.customerGuid, true);
    if (stored !== null && stored !== '') return stored;
    if (!this.environment.loaded) return null;
    const fallback = this.environment.env.customerGuid;
    this.setCustomerGuid(fallback);
    return fallback ?? null;
  }
  setCustomerGuid(guid?: string | null): void {
    this.write(DURABLE_KEYS.customerGuid, guid, true);
  }

  /** The chosen language id as text; "1" when none, or no plain id, is chosen. */
  getLanguageId(): string {
    return languageIdFrom(this.getItem<string | number>(DURABLE_KEYS.languageId, true));
  }
  /** Whether a language id is stored, rather than the default taken. */
  languageChosen(): boolean {
    return this.getItem<string | number>(DURABLE_KEYS.languageId, true) !== null;
  }
  setLanguageId(id?: string | number | null): void {
    this.write(DURABLE_KEYS.languageId, typeof id === 'number' ? String(id) : id, true);
  }

  getSignupGuid(): string {
    return this.getItem<string>('SIGNUP_GUID_', true) ?? '';
  }
  /** Without a value the saved signup is forgotten, so the wizard starts fresh. */
  setSignupGuid(guid?: string | null): void {
    this.write('SIGNUP_GUID_', guid, true);
  }

  get savedUrl(): string | null {
    return this.getItem('SAVEDURL_', true);
  }
  set savedUrl(url: string | null | undefined) {
    this.writeTruthy('SAVEDURL_', url, true);
  }

  getSignup<T = unknown>(): T | null {
    return this.getItem<T>('SIGNUP_');
  }
  setSignup(signup?: unknown): void {
    this.write('SIGNUP_', signup);
  }

  /** The wizard record is kept as JSON text of JSON text, so it is decoded twice. */
  getSignupWizard<T = unknown>(): T | null {
    const inner = this.getItem<string>('SIGNUP_WIZARD_');
    return inner === null ? null : (JSON.parse(inner) as T);
  }
  setSignupWizard(wizard?: unknown): void {
    this.write('SIGNUP_WIZARD_', wizard === undefined ? undefined : JSON.stringify(wizard));
  }

  /** A new record each call, so callers may change it freely. */
  getSignupStep(): SignupStep {
    const inner = this.getItem<string>('SIGNUP_STEP_');
    return inner === null ? { current: 0, max: 0 } : (JSON.parse(inner) as SignupStep);
  }
  setSignupStep(step?: SignupStep): void {
    this.write('SIGNUP_STEP_', step === undefined ? undefined : JSON.stringify(step));
  }

  /**
   * What is typed on the wizard's current step, as typed, so that a reload keeps it. One step at a
   * time, and in the run store only: bank details typed on the payment step end with the session.
   */
  getSignupInput<T = unknown>(step: string): T | null {
    try {
      const kept = this.getItem<{ step?: unknown; input?: unknown }>('SIGNUP_INPUT_');
      return kept && kept.step === step && kept.input !== undefined ? (kept.input as T) : null;
    } catch {
      return null;
    }
  }
  setSignupInput(step?: string, input?: unknown): void {
    try {
      this.write('SIGNUP_INPUT_', step === undefined ? undefined : { step, input });
    } catch {
      // A full store keeps nothing; the input stays on the screen.
    }
  }

  /** The member facility the thank-you confirmed, so that a reload there shows it again; kept for the run only. */
  getSignupConfirmed(): { memberFacilityId: string; mfGuid: string } | null {
    const kept = this.getItem<{ memberFacilityId?: unknown; mfGuid?: unknown }>('SIGNUP_CONFIRMED_');
    const id = kept?.memberFacilityId;
    const guid = kept?.mfGuid;
    return (typeof id === 'string' || typeof id === 'number') && typeof guid === 'string' && guid ? { memberFacilityId: String(id), mfGuid: guid } : null;
  }
  setSignupConfirmed(facility?: { memberFacilityId: number | string; mfGuid: string }): void {
    this.write('SIGNUP_CONFIRMED_', facility);
  }

  /** What the signup's payment step showed as bought, for its thank-you; kept for the run only. */
  getSignupSummary(): unknown {
    return this.getItem<unknown>('SIGNUP_SUMMARY_');
  }
  setSignupSummary(summary?: unknown): void {
    this.write('SIGNUP_SUMMARY_', summary);
  }

  getToolbar(): ToolbarRecord | null {
    return this.getItem('TOOLBAR_');
  }
  setToolbar(toolbar?: ToolbarRecord | null): void {
    this.write('TOOLBAR_', toolbar);
  }

  getSelectedMemberId(): MemberId | null {
    return this.getItem(RUN_KEYS.selectedMemberId);
  }
  setSelectedMemberId(id?: MemberId | null): void {
    this.write(RUN_KEYS.selectedMemberId, id);
  }

  /**
   * Forgets the login and whom it acted for. A member id kept without its login makes the server
   * refuse every call (it names a member nobody is logged in for), so they always go together.
   * The refresh token belongs to the same login and would be refused for the next one.
   */
  forgetLogin(): void {
    this.setAccessToken();
    this.setRefreshToken();
    this.setSelectedMemberId();
    this.setSelectedMemberGuid();
  }

  getSelectedMemberGuid(): string | null {
    return this.getItem('SELECTED_MEMBERGUID_');
  }
  setSelectedMemberGuid(guid?: string | null): void {
    this.write('SELECTED_MEMBERGUID_', guid);
  }

  /**
   * The entry QR code last shown, as a picture (a data address), so the start-up message can
   * still show it when the server cannot be reached. Logging out forgets it with the rest.
   */
  getLastEntryCode(): string | null {
    const picture = this.getItem<unknown>('LAST_ENTRY_CODE_', true);
    return typeof picture === 'string' && picture.startsWith('data:image/') ? picture : null;
  }
  setLastEntryCode(picture?: string | null): void {
    this.write('LAST_ENTRY_CODE_', picture, true);
  }

  /**
   * The club's colours as last derived, with what they were derived from, so a start with the same
   * colours skips the derivation. Only custom properties with colour values are taken back.
   */
  getKeptTheme(): KeptTheme | null {
    let kept: unknown;
    try {
      kept = this.getItem<unknown>('THEME_', true);
    } catch {
      return null;
    }
    if (typeof kept !== 'object' || kept === null) return null;
    const { key, css } = kept as Partial<KeptTheme>;
    return typeof key === 'string' && typeof css === 'string' && DERIVED_CSS.test(css) ? { key, css } : null;
  }
  /** Keeping only saves the next start some work: a full or refused store keeps nothing. */
  setKeptTheme(kept?: KeptTheme): void {
    try {
      this.write('THEME_', kept, true);
    } catch {
      // The next start derives the theme again.
    }
  }

  getTranslations(): TranslationTable | null {
    return this.getItem(RUN_KEYS.translations);
  }
  setTranslations(table?: TranslationTable | null): void {
    this.write(RUN_KEYS.translations, table);
    this.setTranslationDate();
  }

  /** Marks the stored table as fresh for today. */
  setTranslationDate(): void {
    this.setItem(RUN_KEYS.translationsLastDate, this.yyyymmdd());
    this.removeItem(RUN_KEYS.translationsForced);
  }

  setTranslationForced(): void {
    this.setItem(RUN_KEYS.translationsForced, 'YES');
  }

  /** True when the table must be fetched again: forced, never fetched, or fetched before today. */
  getTranslationForced(): boolean {
    return translationsStale(this.getItem(RUN_KEYS.translationsForced), this.getItem<string>(RUN_KEYS.translationsLastDate), new Date());
  }

  /** A date (default now) as "YYYY-MM-DD" in local time. */
  yyyymmdd(date: Date = new Date()): string {
    return yyyymmdd(date);
  }

  get pushToken(): string | null {
    return this.getItem('PUSH_TOKEN_');
  }
  set pushToken(token: string | null | undefined) {
    this.writeTruthy('PUSH_TOKEN_', token);
  }

  get backToWebsite(): boolean {
    return !!this.getItem('BACK_TO_WEBSITE_');
  }
  set backToWebsite(value: unknown) {
    this.writeTruthy('BACK_TO_WEBSITE_', value);
  }

  /** The club's site, always with a scheme; the empty text when none is known. */
  get website(): string {
    const stored = this.getItem<string>('WEBSITE_');
    if (stored === null || stored === '') return '';
    return /^https?:\/\//.test(stored) ? stored : 'http://' + stored;
  }
  set website(url: string | null | undefined) {
    this.writeTruthy('WEBSITE_', url);
  }

  getDesktop(): boolean {
    return this.getItem('DESKTOP_') === '1';
  }
  setDesktop(flag?: boolean): void {
    this.writeFlag('DESKTOP_', flag);
  }

  getAndroid(): boolean {
    return this.getItem('ANDROID_') === '1';
  }
  setAndroid(flag?: boolean): void {
    this.writeFlag('ANDROID_', flag);
  }

  getIos(): boolean {
    return this.getItem('IOS_') === '1';
  }
  setIos(flag?: boolean): void {
    this.writeFlag('IOS_', flag);
  }

  /**
   * Logout: empties both stores whole (other apps' entries on this origin included) and keeps only
   * the club, so the next login goes to the same club.
   */
  clearAll(): void {
    const guid = this.getCustomerGuid();
    localStorage.clear();
    sessionStorage.clear();
    if (guid !== null) this.setCustomerGuid(guid);
  }

  private write(key: string, value: unknown, durable = false): void {
    if (value === undefined) this.removeItem(key, durable);
    else this.setItem(key, value, durable);
  }

  private writeTruthy(key: string, value: unknown, durable = false): void {
    if (value) this.setItem(key, value, durable);
    else this.removeItem(key, durable);
  }

  private writeFlag(key: string, flag: boolean | undefined): void {
    this.write(key, flag === undefined ? undefined : flag ? '1' : '0');
  }

  private getItem<T = string>(key: string, durable = false): T | null {
    const text = store(durable).getItem(STORAGE_PREFIX + key);
    return text === null ? null : (JSON.parse(text) as T);
  }

  private setItem(key: string, value: unknown, durable = false): void {
    store(durable).setItem(STORAGE_PREFIX + key, JSON.stringify(value));
  }

  private removeItem(key: string, durable = false): void {
    store(durable).removeItem(STORAGE_PREFIX + key);
  }
}

function store(durable: boolean): Storage {
  return durable ? localStorage : sessionStorage;
}
