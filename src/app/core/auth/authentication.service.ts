import { DOCUMENT } from '@angular/common';
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, Subject, map } from 'rxjs';
import { EnvironmentLoader } from '../environment/environment.loader';
import { ResultReply, readResultReply } from '../http/reply-reading';
import { EmitterService } from '../storage/emitter.service';
import { StorageService } from '../storage/storage.service';
import { RefreshReply, TokenReply, readRefreshReply, readTokenReply } from './token-reply';

export interface Credentials {
  username: string;
  password: string;
}

export type { ResultReply } from '../http/reply-reading';

export type { RefreshReply, TokenReply } from './token-reply';

/**
 * Escapes what the server would otherwise read as form syntax or decode itself. "%" goes first,
 * so a typed "%41" reaches the server as those three characters.
 */
export function escapeLoginValue(text: string): string {
  return text
    .replace(/%/g, '%25')
    .replace(/&/g, '%26')
    .replace(/\+/g, '%2B')
    .replace(/\?/g, '%3F')
    .replace(/§/g, '%A7');
}

/** The form body of a password grant; the scope names the club. */
export function buildLoginBody(username: string, password: string, customerGuid: string | null): string {
  return [
    'grant_type=password',
    'username=' + escapeLoginValue(username),
    'password=' + escapeLoginValue(password),
    'scope=oaC' + (customerGuid ?? ''),
  ].join('&');
}

/** The member's login with the club's server. Logged in means: an access token is stored. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly http = inject(HttpClient);
  private readonly environment = inject(EnvironmentLoader);
  private readonly storage = inject(StorageService);
  private readonly emitter = inject(EmitterService);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  /** The new access token after a login, null after a logout. */
  readonly onChanged = new Subject<string | null>();

  /** Stores nothing itself: the login screen keeps what it needs of the reply. */
  login(credentials: Credentials): Observable<TokenReply> {
    const body = buildLoginBody(credentials.username, credentials.password, this.storage.getCustomerGuid());
    // The token endpoint gets none of the API's headers, but its refusals come in the language on screen.
    const headers = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded', languageId: this.storage.getLanguageId() });
    return this.http
      .post<unknown>(this.environment.env.authenticationApiUrl, body, { headers })
      .pipe(map(readTokenReply));
  }

  refreshToken(): Observable<RefreshReply> {
    const token = encodeURIComponent(String(this.storage.getRefreshToken()));
    return this.http.get<unknown>('account/refresh?refreshToken=' + token).pipe(map(readRefreshReply));
  }

  /**
   * Ends the login on the server, then locally. A 401 means the server holds no session any more,
   * so the local logout follows as well; other failures keep the member logged in (the error page
   * tells about them).
   */
  logout(): void {
    this.http.post('ko/logout', {}).subscribe({
      next: () => this.localLogout(),
      error: (error: unknown) => {
        if (error instanceof HttpErrorResponse && error.status === 401) this.localLogout();
      },
    });
  }

  mailPassword(username: string): Observable<ResultReply> {
    const fromurl = this.document.location.href;
    return this.http.post<unknown>('ko/ka-mailpassword', { username, fromurl }).pipe(map(readResultReply));
  }

  registerPush(token: string): Observable<ResultReply> {
    return this.http.post<unknown>('ko/ka-registerpush', { token }).pipe(map(readResultReply));
  }

  private localLogout(): void {
    this.storage.clearAll();
    this.onChanged.next(null);
    // The address bar keeps the previous address; only the screen changes.
    void this.router.navigate(['/home'], { skipLocationChange: true });
    this.emitter.loginChanged.next();
  }
}
