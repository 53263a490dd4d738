import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { SKIP_ERROR_PAGE } from '../core/http/http-context';
import { AttachmentReply, MemberData, parseAttachmentReply, parseMemberData, parseSaveReply } from './account-edit.model';

/** The personal data of the member acted for (and their family), saving it, and its attachments. */
@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly http = inject(HttpClient);

  getData(): Observable<MemberData> {
    return this.http.post<unknown>('ko/ka-mijngegevens', {}).pipe(map(parseMemberData));
  }

  /** A failed save is told on the form itself, so that nothing the member typed is lost to the error page. */
  save(record: Record<string, unknown>): Observable<{ result: string }> {
    const context = new HttpContext().set(SKIP_ERROR_PAGE, true);
    return this.http.post<unknown>('ko/ka-mijngegevens/set', record, { context }).pipe(map(parseSaveReply));
  }

  /** Asked for from the open form, which tells a failure itself and keeps what was typed. */
  getAttachment(bijlage: string): Observable<AttachmentReply> {
    const context = new HttpContext().set(SKIP_ERROR_PAGE, true);
    return this.http.post<unknown>('ko/ka-bijlage', { bijlage }, { context }).pipe(map(parseAttachmentReply));
  }
}
