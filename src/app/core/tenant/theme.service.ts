import { DOCUMENT } from '@angular/common';
import { Injectable, Signal, inject, signal } from '@angular/core';
import { StorageService } from '../storage/storage.service';
import { ColorRecord, LanguageEntry } from './app-settings.model';

const COLOR_FIELDS = ['colorBackground', 'colorBackgroundText', 'colorHeader', 'colorHeaderText', 'colorButton', 'colorButtonText'] as const;

/**
 * What a derived theme depends on: the club's six colours and this build. The address of this code
 * changes with every build whose derivation changed, because it names the derivation's file.
 */
function themeKey(colors?: ColorRecord | null): string {
  return import.meta.url + ' ' + JSON.stringify(COLOR_FIELDS.map((field) => colors?.[field] ?? null));
}

/** Applies the club's look: colours on the document root, and its languages for the flag buttons. */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  private readonly document = inject(DOCUMENT);
  private readonly storage = inject(StorageService);
  private readonly languageList = signal<LanguageEntry[]>([]);

  readonly languages: Signal<LanguageEntry[]> = this.languageList.asReadonly();

  private derivation: Promise<typeof import('./theme-derivation')> | null = null;

  /** Starts loading the colour code, so it arrives while the club is still being looked up. */
  preload(): Promise<typeof import('./theme-derivation')> {
    this.derivation ??= import('./theme-derivation');
    return this.derivation;
  }

  /** Whether a theme derived at an earlier start is kept (so the colour code is likely not needed). */
  hasKeptTheme(): boolean {
    return this.storage.getKeptTheme() !== null;
  }

  /** Applies the club's colours; the same colours as last time take the theme derived then. */
  async setTheme(colors?: ColorRecord | null): Promise<void> {
    const key = themeKey(colors);
    const kept = this.storage.getKeptTheme();
    if (kept?.key === key) {
      this.setGlobalCSS(kept.css);
      return;
    }
    const { deriveTheme } = await this.preload();
    const css = Object.entries(deriveTheme(colors))
      .map(([name, value]) => `${name}: ${value};`)
      .join(' ');
    this.setGlobalCSS(css);
    this.storage.setKeptTheme({ key, css });
  }

  /** Replaces the whole inline style of the root element. */
  setGlobalCSS(css: string): void {
    this.document.documentElement.setAttribute('style', css);
  }

  setLanguages(list: LanguageEntry[] | null | undefined): void {
    this.languageList.set(Array.isArray(list) ? list : []);
  }
}
