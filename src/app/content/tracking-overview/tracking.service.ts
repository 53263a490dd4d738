import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { TrackingReply, readTrackingReply } from './tracking.model';

@Injectable({ providedIn: 'root' })
export class TrackingService {
  private readonly http = inject(HttpClient);

  /** The progress of the member acted for; `memberfacilityid` narrows it to one product. */
  getOverview(body: { memberfacilityid?: number | string } = {}): Observable<TrackingReply> {
    return this.http.post<unknown>('ko/ka-tracking/overview', body).pipe(map(readTrackingReply));
  }
}
