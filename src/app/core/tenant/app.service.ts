import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, Signal, inject, signal } from '@angular/core';
import { Observable, catchError, defer, finalize, from, map } from 'rxjs';
import { takeEarlyGuid } from '../environment/early-start';
import { ApiClientState } from '../http/api-client.state';
import { SKIP_ERROR_PAGE } from '../http/http-context';
import { AppSettings, CustomerGuidReply, customerGuidPath, readAppSettings, readCustomerGuidReply } from './app-settings.model';

export interface AppRequestOptions {
  /** A start-up request: its failure is shown by the root, not by the error page. */
  startup?: boolean;
  /**
   * A refresh nobody asked for (the tab bar renews itself with every screen): a failure keeps what
   * is shown. Sent to the error page, whose own tab bar renews again, it would go round for ever.
   */
  background?: boolean;
}

/** The club's server calls, and the App settings kept from start-up. */
@Injectable({ providedIn: 'root' })
export class AppService {
  private readonly http = inject(HttpClient);
  private readonly requests = inject(ApiClientState);
  private readonly kept = signal<AppSettings | null>(null);

  /** The App settings as applied at start-up; later fetches do not change them. */
  readonly settings: Signal<AppSettings | null> = this.kept.asReadonly();

  get(options?: AppRequestOptions): Observable<AppSettings> {
    return this.http.get<unknown>('ko/ka-defaults2020', { context: context(options) }).pipe(map(readAppSettings));
  }

  getCustomerGuid(clientName: string, flag: boolean, options?: AppRequestOptions): Observable<CustomerGuidReply> {
    const path = customerGuidPath(clientName, flag);
    const own = this.http.get<unknown>(path, { context: context(options) });
    const reply = defer(() => {
      // The page may have asked already, with the same headers; when that did not succeed (a
      // token to renew, a server error), the request goes out again the usual way.
      const early = takeEarlyGuid(path);
      if (!early) return own;
      this.requests.requestStarted();
      return from(early).pipe(
        finalize(() => this.requests.requestEnded()),
        catchError(() => own),
      );
    });
    return reply.pipe(map(readCustomerGuidReply));
  }

  keep(settings: AppSettings): void {
    this.kept.set(settings);
  }
}

function context(options?: AppRequestOptions): HttpContext {
  return new HttpContext().set(SKIP_ERROR_PAGE, !!options?.startup || !!options?.background);
}
