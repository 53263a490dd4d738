import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, shareReplay, switchMap } from 'rxjs';
import { SKIP_ERROR_PAGE } from '../core/http/http-context';
import { ResultReply, readResultReply } from '../core/http/reply-reading';
import { PushLogRecord } from '../core/shell/push.service';
import { TenantService } from '../core/tenant/tenant.resolver';
import { ApiUrlReply, MemberGuidReply, MenuReply, readApiUrlReply, readMemberGuidReply, readMenuReply } from './home.model';

/** Server calls of the home screen. */
@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private started: Observable<MenuReply> | null = null;

  get(context?: HttpContext): Observable<MenuReply> {
    return this.http.post<unknown>('ko/ka-menu', {}, { context }).pipe(map(readMenuReply));
  }

  /**
   * Sends the menu request once the club is known (its GUID goes with it), ahead of the screen's
   * resolver. A navigation that was replaced before its resolver ran leaves it for the next one.
   */
  startMenu(): void {
    if (this.started) return;
    const menu = this.tenant.clubKnown().pipe(
      // Sent before the start has settled, it fails without the error page: the start may still
      // be dropping a family member who is no longer in this login's family.
      switchMap(() => this.get(new HttpContext().set(SKIP_ERROR_PAGE, true))),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    menu.subscribe({ error: () => undefined });
    this.started = menu;
  }

  /** The menu request started for this navigation, or a new one; a started one that failed is sent again. */
  takeMenu(): Observable<MenuReply> {
    const started = this.started;
    this.started = null;
    return started ? started.pipe(catchError(() => this.get())) : this.get();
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
    // The reading code comes when a picture is kept, not with the first screen.
    return this.http
      .get(address, { responseType: 'blob', context })
      .pipe(switchMap((picture) => import('../core/files/data-url').then(({ readAsDataUrl }) => readAsDataUrl(picture))));
  }

  getMemberGuid(): Observable<MemberGuidReply> {
    return this.http.post<unknown>('ko/ka-memberguid', {}).pipe(map(readMemberGuidReply));
  }
}
