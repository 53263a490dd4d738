import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ContentService } from '../content.service';
import { SubscriptionOverview } from './subscription.model';

@Injectable({ providedIn: 'root' })
export class SubscriptionService extends ContentService {
  constructor() {
    super('ko/km/subscription');
  }

  getCustomOverview(): Observable<SubscriptionOverview> {
    return this.http.post<SubscriptionOverview>(`${this.prefix}/get-overview`, {});
  }
}
