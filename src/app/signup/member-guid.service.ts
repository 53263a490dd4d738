import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { SKIP_ERROR_PAGE } from '../core/http/http-context';
import { StorageService } from '../core/storage/storage.service';

/** The member's entry GUID, and the signup's step log. */
@Injectable({ providedIn: 'root' })
export class MemberGuidService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);

  getMemberGuid(): Observable<{ result?: string; memberGuid?: string }> {
    return this.http.post<{ result?: string; memberGuid?: string }>('ko/ka-memberguid', {});
  }

  /** Sent and forgotten: a lost log line must never stop or redirect the prospect. */
  log(message: string): void {
    this.http
      .post('ko/Log/Signup', { guid: this.storage.getCustomerGuid() ?? '', message }, { context: quiet() })
      .subscribe({ error: () => undefined });
  }
}

export function quiet(): HttpContext {
  return new HttpContext().set(SKIP_ERROR_PAGE, true);
}
