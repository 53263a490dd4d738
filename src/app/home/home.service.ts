import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ResultReply, readResultReply } from '../core/http/reply-reading';
import { PushLogRecord } from '../core/shell/push.service';
import { ApiUrlReply, MemberGuidReply, MenuReply, readApiUrlReply, readMemberGuidReply, readMenuReply } from './home.model';

/** Server calls of the home screen. */
@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly http = inject(HttpClient);

  get(): Observable<MenuReply> {
    return this.http.post<unknown>('ko/ka-menu', {}).pipe(map(readMenuReply));
  }

  getApiUrl(apiMethod: string): Observable<ApiUrlReply> {
    return this.http.post<unknown>('ko/ka-url', { apiMethod }).pipe(map(readApiUrlReply));
  }

  setPushLog(record: PushLogRecord): Observable<ResultReply> {
    return this.http.post<unknown>('ko/pushlog', record).pipe(map(readResultReply));
  }

  getMemberGuid(): Observable<MemberGuidReply> {
    return this.http.post<unknown>('ko/ka-memberguid', {}).pipe(map(readMemberGuidReply));
  }
}
