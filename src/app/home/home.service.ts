import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PushLogRecord } from '../core/shell/push.service';
import { MenuReply } from './home.model';

/** Server calls of the home screen. */
@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly http = inject(HttpClient);

  get(): Observable<MenuReply> {
    return this.http.post<MenuReply>('ko/ka-menu', {});
  }

  getApiUrl(apiMethod: string): Observable<{ result?: string; url?: string }> {
    return this.http.post<{ result?: string; url?: string }>('ko/ka-url', { apiMethod });
  }

  setPushLog(record: PushLogRecord): Observable<{ result?: string }> {
    return this.http.post<{ result?: string }>('ko/pushlog', record);
  }

  getMemberGuid(): Observable<{ result?: string; memberGuid?: string }> {
    return this.http.post<{ result?: string; memberGuid?: string }>('ko/ka-memberguid', {});
  }
}
