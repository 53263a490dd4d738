import { Injectable, inject } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';

export type NavSegment = string | number | null | undefined;

/**
 * Turns a loose list such as ["/inbox/item", 7] into router segments: a leading "/" is dropped,
 * empty parts are skipped and a text with "/" inside is split into several segments.
 */
export function toSegments(list: readonly NavSegment[]): string[] {
  const items = [...list];
  if (typeof items[0] === 'string' && items[0].startsWith('/')) items[0] = items[0].slice(1);
  const segments: string[] = [];
  for (const item of items) {
    if (item === null || item === undefined || item === '') continue;
    const text = String(item);
    if (typeof item !== 'number' && text.indexOf('/', 1) > 0) {
      segments.push(...text.split('/').filter((s) => s !== ''));
    } else {
      segments.push(text);
    }
  }
  return segments;
}

@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly router = inject(Router);

  navigate(list: readonly NavSegment[], extras?: NavigationExtras): Promise<boolean> {
    return this.router.navigate(['/', ...toSegments(list)], extras);
  }
}
