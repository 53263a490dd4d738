import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AuthorizeUrlReply, BankListReply } from './digital-mandate.model';

@Injectable({ providedIn: 'root' })
export class DigitalMandateService {
  private readonly http = inject(HttpClient);

  /** The banks for the record a mandate link names by its two address segments. */
  getBanks(id: string, guid: string): Observable<BankListReply> {
    return this.http.post<BankListReply>('ko/emandate/banks', { id, guid });
  }

  /** The address of the chosen bank's mandate page; the bank sends the member back by `fromUrl`. */
  getAuthorizeUrl(body: { id: string; guid: string; bank: string; fromUrl: string }): Observable<AuthorizeUrlReply> {
    return this.http.post<AuthorizeUrlReply>('ko/ka-eMandateUrl/Member', { ...body, isMember: true });
  }
}
