/*
 * Sends the one GET behind the feeding schedule route and passes its reply on unread, as unknown.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class FeedingScheduleService {
  private readonly http = inject(HttpClient);

  get(): Observable<unknown> {
    return this.http.get('ko/ka-voedingsschema');
  }
}
