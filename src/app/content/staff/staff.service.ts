import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ContentService } from '../content.service';
import { StaffEntry, StaffItem } from './staff.model';

@Injectable({ providedIn: 'root' })
export class StaffService extends ContentService<StaffItem> {
  constructor() {
    super('ko/staff');
  }

  getCustomOverview(): Observable<StaffEntry[]> {
    return this.http.post<StaffEntry[]>(`${this.prefix}/get-overview`, {});
  }
}
