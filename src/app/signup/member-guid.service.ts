import { HttpClient, HttpContext, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { SKIP_ERROR_PAGE } from '../core/http/http-context';
import { StorageService } from '../core/storage/storage.service';

/** How long the step log stays still after a refusal that names no time. */
const DEFAULT_QUIET_SECONDS = 60;

/** The member's entry GUID, and the signup's step log. */
@Injectable({ providedIn: 'root' })
export class MemberGuidService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);

  getMemberGuid(): Observable<{ result?: string; memberGuid?: string }> {
    return this.http.post<{ result?: string; memberGuid?: string }>('ko/ka-memberguid', {});
  }

  /** Until then the server has asked for no more log lines (it limits them per address). */
  private quietUntil = 0;

  /** Sent and forgotten: a lost log line must never stop or redirect the prospect. */
  log(message: string): void {
    if (Date.now() < this.quietUntil) return;
    this.http
      .post('ko/Log/Signup', { guid: this.storage.getCustomerGuid() ?? '', message }, { context: quiet() })
      .subscribe({
        error: (error: unknown) => {
          // Refused as too many: the lines of the next while would be refused too.
          if (error instanceof HttpErrorResponse && error.status === 429) {
            const seconds = Number(error.headers.get('retry-after'));
            this.quietUntil = Date.now() + (Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_QUIET_SECONDS) * 1000;
          }
        },
      });
  }
}

export function quiet(): HttpContext {
  return new HttpContext().set(SKIP_ERROR_PAGE, true);
}
