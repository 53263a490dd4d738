import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { AttachmentReply, MemberData, parseAttachmentReply, parseMemberData, parseSaveReply } from './account-edit.model';

/** The personal data of the member acted for (and their family), saving it, and its attachments. */
@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly http = inject(HttpClient);

  getData(): Observable<MemberData> {
    return this.http.post<unknown>('ko/ka-mijngegevens', {}).pipe(map(parseMemberData));
  }

  save(record: Record<string, unknown>): Observable<{ result: string }> {
    return this.http.post<unknown>('ko/ka-mijngegevens/set', record).pipe(map(parseSaveReply));
  }

  getAttachment(bijlage: string): Observable<AttachmentReply> {
    return this.http.post<unknown>('ko/ka-bijlage', { bijlage }).pipe(map(parseAttachmentReply));
  }
}
