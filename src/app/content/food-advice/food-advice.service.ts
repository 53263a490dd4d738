import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

export interface FoodAdvice {
  result?: string;
  name?: string | null;
  /** The banner picture's address. */
  img?: string | null;
  content?: string | null;
}

@Injectable({ providedIn: 'root' })
export class FoodAdviceService {
  private readonly http = inject(HttpClient);

  get(): Observable<FoodAdvice> {
    return this.http.get<FoodAdvice>('ko/ka-content/foodadvise');
  }
}
