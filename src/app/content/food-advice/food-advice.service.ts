/*
 * Fetches the food advice and reduces the untyped reply to four named texts.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { fields, texts } from '../../core/http/reply-reading';

export interface FoodAdvice {
  result?: string | null;
  name?: string | null;
  /** The banner picture's address. */
  img?: string | null;
  content?: string | null;
}

@Injectable({ providedIn: 'root' })
export class FoodAdviceService {
  private readonly http = inject(HttpClient);

  get(): Observable<FoodAdvice> {
    return this.http.get<unknown>('ko/ka-content/foodadvise').pipe(map(readFoodAdvice));
  }
}

/**
 * Only the names in this list are asked for, so a new field must be added here as well as in the
 * interface to reach the page.
 */
export function readFoodAdvice(value: unknown): FoodAdvice {
  return texts(fields(value), ['result', 'name', 'img', 'content']);
}
