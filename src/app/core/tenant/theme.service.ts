import { DOCUMENT } from '@angular/common';
import { Injectable, Signal, inject, signal } from '@angular/core';
import { ColorRecord, LanguageEntry } from './app-settings.model';

/** Applies the club's look: colours on the document root, and its languages for the flag buttons. */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  private readonly document = inject(DOCUMENT);
  private readonly languageList = signal<LanguageEntry[]>([]);

  readonly languages: Signal<LanguageEntry[]> = this.languageList.asReadonly();

  private derivation: Promise<typeof import('./theme-derivation')> | null = null;

  /** Starts loading the colour code, so it arrives while the club is still being looked up. */
  preload(): Promise<typeof import('./theme-derivation')> {
    this.derivation ??= import('./theme-derivation');
    return this.derivation;
  }

  async setTheme(colors?: ColorRecord | null): Promise<void> {
    const { deriveTheme } = await this.preload();
    const css = Object.entries(deriveTheme(colors))
      .map(([name, value]) => `${name}: ${value};`)
      .join(' ');
    this.setGlobalCSS(css);
  }

  /** Replaces the whole inline style of the root element. */
  setGlobalCSS(css: string): void {
    this.document.documentElement.setAttribute('style', css);
  }

  setLanguages(list: LanguageEntry[] | null | undefined): void {
    this.languageList.set(Array.isArray(list) ? list : []);
  }
}
