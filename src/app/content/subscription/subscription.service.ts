/*
 * Posts for the subscription overview and maps the untyped reply to a SubscriptionOverview, using
 * the prefix and HTTP client inherited from ContentService.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { fields, idOf } from '../../core/http/reply-reading';
import { ContentService } from '../content.service';
import { SubscriptionOverview, readSubscriptionOverview } from './subscription.model';

@Injectable({ providedIn: 'root' })
export class SubscriptionService extends ContentService {
  constructor() {
    // An id that idOf reads as null is left out altogether, so the result has no id key.
    super('ko/km/subscription', (reply) => {
      const id = idOf(fields(reply)['id']);
      return id === null ? {} : { id };
    });
  }

  getCustomOverview(): Observable<SubscriptionOverview> {
    return this.http.post<unknown>(`${this.prefix}/get-overview`, {}).pipe(map(readSubscriptionOverview));
  }
}
