/*
 * Talks to the server for the password page and reads both kinds of answer into the same small
 * shape. The page exchanges a mailed token through getUrl, takes the access token out of the
 * returned address with tokenFromUrl, and then calls changePassword.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { fields, strictText, text } from '../core/http/reply-reading';

export interface ResultReply {
  result?: string;
  url?: string;
}

/**
 * Leaves the url key out altogether when the reply has no usable address, so it reads as undefined
 * and never as null.
 */
export function readPasswordResetReply(value: unknown): ResultReply {
  const raw = fields(value);
  const url = strictText(raw['url']);
  return url === null ? { result: text(raw['result']) } : { result: text(raw['result']), url };
}

@Injectable({ providedIn: 'root' })
export class PasswordresetService {
  private readonly http = inject(HttpClient);

  getUrl(token: string): Observable<ResultReply> {
    // Encoding keeps a slash or question mark in the token from changing the path.
    return this.http.get<unknown>('ko/Url/Get/' + encodeURIComponent(token)).pipe(map(readPasswordResetReply));
  }

  changePassword(password: string): Observable<ResultReply> {
    // The body holds the password alone and names no member, so the login has to be right before
    // this call.
    return this.http.post<unknown>('ko/ka-changepassword', { password }).pipe(map(readPasswordResetReply));
  }
}

/** The access token inside the exchange reply's address, when it stands after the first character. */
export function tokenFromUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  const marker = 'id=0&token=';
  // Gives -1 when the marker is missing; the check below turns both that and 0 into null.
  const at = url.indexOf(marker);
  return at > 0 ? url.slice(at + marker.length) : null;
}
