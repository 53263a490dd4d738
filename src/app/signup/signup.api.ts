/*
 * Posts the signup's requests and hands back their replies as Observables. Nothing is sent until a
 * caller subscribes, and every further subscription posts again. The defaults and the lesson dates
 * pass through parsers; the other replies arrive as the server sent them, so their callers have to
 * check the shape.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { quiet } from './member-guid.service';
import { parseDefaults, parseLessonDatesReply } from './signup-replies';
import { LessonDatesReply, SavedSignupState, ServerResult, SignupData, SignupDefaults, TypeProduct } from './signup.model';

/** The signup's requests, as the server takes them; the wizard's state stays with `SignupService`. */
@Injectable({ providedIn: 'root' })
export class SignupApi {
  private readonly http = inject(HttpClient);

  defaults(typeProduct: TypeProduct, mfid: string, mfguid: string): Observable<SignupDefaults> {
    return this.http.post<unknown>('ko/ka-signup-defaults', { typeProduct, mfid, mfguid }, { context: quiet() }).pipe(map(parseDefaults));
  }

  /**
   * The reply is unparsed: its dates are still text and its choices unchecked until restoreData
   * has gone over the record.
   */
  load(guid: string): Observable<unknown> {
    return this.http.post<unknown>('ko/ka-signupLoadGuid', { guid }, { context: quiet() });
  }

  /**
   * Serialising turns the dates in the state into ISO text, which restoreData reads back.
   */
  save(state: SavedSignupState): Observable<unknown> {
    return this.http.post<unknown>('ko/ka-signupSaveGuid', state, { context: quiet() });
  }

  /**
   * ServerResult is only a compile-time type here; nothing verifies the reply at run time.
   */
  addFamilyMember(person: unknown): Observable<ServerResult> {
    return this.http.post<ServerResult>('ko/ka-addFamilyMember', { person });
  }

  confirm(data: SignupData): Observable<unknown> {
    return this.http.post<unknown>('ko/ka-confirm', data, { context: quiet() });
  }

  personFields(): Observable<unknown> {
    return this.http.post<unknown>('ko/ka-personfields', {}, { context: quiet() });
  }

  extraScreen(typeProduct: TypeProduct): Observable<unknown> {
    return this.http.post<unknown>('ko/ka-extra-screen', { typeProduct }, { context: quiet() });
  }

  payments(body: Record<string, unknown>): Observable<unknown> {
    return this.http.post<unknown>('ko/ka-payments', body, { context: quiet() });
  }

  /**
   * All six parameters are unknown, so the compiler does not notice two swapped arguments. Keep
   * the order in step with the callers.
   */
  paymentsRefresh(
    memberFacilityId: unknown,
    mfGuid: unknown,
    discountCode: unknown,
    payMethod: unknown,
    newSubscriptionDate: unknown,
    pcosts: unknown,
  ): Observable<unknown> {
    return this.http.post<unknown>('ko/ka-payments-refresh', { memberFacilityId, mfGuid, discountCode, payMethod, newSubscriptionDate, pcosts });
  }

  checkEmail(email: string, wachtwoord = ''): Observable<unknown> {
    return this.http.post<unknown>('ko/ka-checkemail', { email, wachtwoord });
  }

  lessonDates(
    lessonId: number | undefined,
    fromDate: Date | undefined,
    tillDate: Date | undefined,
    reverse: boolean | undefined,
    singleSale: boolean | undefined,
    trial: boolean | undefined,
    /** Asked by the step's resolver, which tells a failure itself. */
    quietly = false,
  ): Observable<LessonDatesReply> {
    // Only undefined is left out: false and 0 are sent, so trial: false differs from trial not
    // given. The dates go out as UTC instants, not as local calendar days, and toISOString throws
    // on an invalid Date.
    const body = Object.fromEntries(
      Object.entries({ lessonId, fromDate: fromDate?.toISOString(), tillDate: tillDate?.toISOString(), reverse, singleSale, trial }).filter(
        ([, value]) => value !== undefined,
      ),
    );
    // Without quietly the request carries no special context, so a failure gets the handling of an
    // ordinary request.
    return this.http.post<unknown>('ko/ka-lessondates', body, quietly ? { context: quiet() } : {}).pipe(map(parseLessonDatesReply));
  }
}
