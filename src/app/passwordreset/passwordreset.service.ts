import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

export interface ResultReply {
  result?: string;
  url?: string;
}

@Injectable({ providedIn: 'root' })
export class PasswordresetService {
  private readonly http = inject(HttpClient);

  getUrl(token: string): Observable<ResultReply> {
    return this.http.get<ResultReply>('ko/Url/Get/' + encodeURIComponent(token));
  }

  changePassword(password: string): Observable<ResultReply> {
    return this.http.post<ResultReply>('ko/ka-changepassword', { password });
  }
}

/** The access token inside the exchange reply's address, when it stands after the first character. */
export function tokenFromUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  const marker = 'id=0&token=';
  const at = url.indexOf(marker);
  return at > 0 ? url.slice(at + marker.length) : null;
}
