import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { DUTCH_TEXTS } from '../../core/translate/testing/dutch-texts';
import { KTranslateService } from '../../core/translate/k-translate.service';

/** The club's texts as a screen test sees them (the built-in Dutch table with a few of the club's own); other keys show as missing, as in the app. */
export const TEXTS: Record<string, string> = {
  ...DUTCH_TEXTS,
  NEWS: 'Nieuws',
  STAFF: 'Senseis',
  CONTACT: 'Contact',
  VIEW: 'Bekijk',
  YES: 'Ja',
  NO: 'Nee',
  SUBSCRIPTION_OVERVIEW: 'Aanmelden abonnement',
  INBOX_OVERVIEW: 'Berichten',
  TRACKING_OVERVIEW: 'Vorderingen',
  FAMILY_MEMBERS: 'Gezinsleden',
};

export const translateStub = {
  // The key is trimmed first: ' NEWS ' gives 'Nieuws', while an unlisted 'FOO' gives '[!FOO]'.
  instant: (key: string) => TEXTS[key.trim()] ?? '[!' + key.trim() + ']',
  translateChanged: new Subject<unknown>(),
};

/** What a content screen needs: its resolved data and address parameters, texts, HTTP and a router. */
export function screenProviders(data: unknown, params: Record<string, string> = {}): (Provider | EnvironmentProviders)[] {
  // provideHttpClientTesting has to come after provideHttpClient, because it replaces the backend
  // that one registers.
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideRouter([]),
    { provide: KTranslateService, useValue: translateStub },
    { provide: ActivatedRoute, useValue: { snapshot: { data: { data }, paramMap: convertToParamMap(params) } } },
  ];
}

export interface Screen<T> {
  fixture: ComponentFixture<T>;
  all(selector: string): HTMLElement[];
  one(selector: string): HTMLElement;
  texts(selector: string): string[];
  click(selector: string, index?: number): void;
}

export function renderScreen<T>(type: Type<T>): Screen<T> {
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  const root = () => fixture.nativeElement as HTMLElement;
  const all = (selector: string) => [...root().querySelectorAll<HTMLElement>(selector)];
  return {
    fixture,
    all,
    one: (selector) => all(selector)[0],
    // Runs of spaces, tabs and line breaks become one space, so template indentation does not
    // affect comparisons.
    texts: (selector) => all(selector).map((e) => (e.textContent ?? '').replace(/[ \t\r\n]+/g, ' ').trim()),
    // Change detection follows the click, so the next query sees its effect.
    click(selector, index = 0) {
      all(selector)[index].click();
      fixture.detectChanges();
    },
  };
}
