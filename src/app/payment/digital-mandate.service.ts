import { HttpClient, HttpContext } from '@angular/common/http';
import { SKIP_ERROR_PAGE } from '../core/http/http-context';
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

  /**
   * The address of the chosen bank's mandate page; the bank sends the member back by `fromUrl`.
   * A failure is told beside the banks, which stay to choose again.
   */
  getAuthorizeUrl(body: { id: string; guid: string; bank: string; fromUrl: string }): Observable<AuthorizeUrlReply> {
    const context = new HttpContext().set(SKIP_ERROR_PAGE, true);
    return this.http.post<AuthorizeUrlReply>('ko/ka-eMandateUrl/Member', { ...body, isMember: true }, { context });
  }
}
