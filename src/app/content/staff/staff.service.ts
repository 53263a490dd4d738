/*
 * Fetches staff content below `ko/staff`: single items through the base class, the list through a
 * request of its own.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { listOf } from '../../core/http/reply-reading';
import { ContentService } from '../content.service';
import { StaffEntry, StaffItem, readStaffEntry, readStaffItem } from './staff.model';

@Injectable({ providedIn: 'root' })
export class StaffService extends ContentService<StaffItem> {
  constructor() {
    super('ko/staff', readStaffItem);
  }

  /**
   * The reply stays `unknown` until `listOf` has read it with `readStaffEntry`. Nothing is sent
   * before the caller subscribes.
   */
  getCustomOverview(): Observable<StaffEntry[]> {
    return this.http.post<unknown>(`${this.prefix}/get-overview`, {}).pipe(map((reply) => listOf(reply, readStaffEntry)));
  }
}
