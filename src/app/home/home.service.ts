import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, switchMap } from 'rxjs';
import { SKIP_ERROR_PAGE } from '../core/http/http-context';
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

  /** The picture at `address` as a data address; a failure here is no reason for the error page. */
  getPicture(address: string): Observable<string> {
    const context = new HttpContext().set(SKIP_ERROR_PAGE, true);
    return this.http.get(address, { responseType: 'blob', context }).pipe(switchMap(readAsDataUrl));
  }

  getMemberGuid(): Observable<MemberGuidReply> {
    return this.http.post<unknown>('ko/ka-memberguid', {}).pipe(map(readMemberGuidReply));
  }
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
