import { inject } from '@angular/core';
import { CanActivateFn, ResolveFn, Router } from '@angular/router';
import { EMPTY, Observable, catchError, map, of, switchMap, tap } from 'rxjs';
import { StorageService } from '../core/storage/storage.service';
import { decideTypeProduct, memberFacilityOf } from './signup-steps';
import { SignupApi } from './signup.api';
import { GroupsReply, LessonDatesReply, ProductsReply, SelectDayReply } from './signup.model';
import { SignupChoicesService } from './signup-choices.service';
import { SignupService } from './signup.service';
import { StepFailureNotice } from './step-failure';
import { KTranslateService } from '../core/translate/k-translate.service';
import { failureText } from '../core/http/failure-text';

/**
 * What a step's resolver does when its data does not come: the step is not opened, the wizard
 * stays on the step it was on with what was typed there, and the member is told why. Called in
 * the resolver's injection context.
 */
function stayOnFailure<T>(): (error: unknown) => Observable<T> {
  const signup = inject(SignupService);
  const notice = inject(StepFailureNotice);
  return (error) => {
    signup.stepFailed();
    notice.tell(error);
    return EMPTY;
  };
}

const GUID_ADDRESS = /\/signup\/guid\/([^/?#]+)/;

function isFamilyAddress(url: string): boolean {
  return url.split(/[?#]/)[0].split('/').includes('family');
}

/**
 * Before the wizard shows: resume the signup saved under the stored GUID (or the GUID of the
 * address), then fetch the defaults of its Type product. A signup already under way in this run
 * needs neither.
 */
export const signupEntryResolver: ResolveFn<boolean> = (route, state) => {
  const signup = inject(SignupService);
  const storage = inject(StorageService);
  // The step lists ask for their filters before the shell is built, so the entry parameters are taken here too.
  signup.setParams(Object.fromEntries(route.queryParamMap.keys.map((key) => [key, route.queryParamMap.get(key) ?? ''])));
  if (signup.underWay) return of(true);
  // Read from the whole address, so the wizard's root already resumes the GUID of a link.
  const linked = GUID_ADDRESS.exec(state.url);
  if (linked) storage.setSignupGuid(linked[1]);
  // Adding a family member is no signup to resume: it always opens the family form.
  const guid = isFamilyAddress(state.url) ? '' : storage.getSignupGuid();
  return signup.loadGuid(guid, state.url).pipe(
    switchMap((restored) => {
      const type = restored
        ? signup.typeProduct
        : decideTypeProduct(state.url, route.queryParamMap.get('type'), globalThis.location?.pathname ?? '');
      const { mfid, mfguid } = memberFacilityOf(state.url);
      return signup.getBase(type, mfid, mfguid).pipe(
        tap((defaults) => {
          signup.begin(type, defaults, restored);
          storage.setSignupWizard(defaults);
          signup.resume();
        }),
        map(() => true),
      );
    }),
    catchError(stayOnFailure<boolean>()),
  );
};

/**
 * A confirmed signup is over: its steps send home instead of paying or signing up again. Adding
 * a family member is no step of it.
 */
export const signupOpenGuard: CanActivateFn = (_route, state) =>
  !inject(SignupService).finished || isFamilyAddress(state.url) || inject(Router).parseUrl('/home');

/** A list a step needs; without it the step is not opened. */
function request<T>(load: (choices: SignupChoicesService, signup: SignupService) => Observable<T>): ResolveFn<T> {
  return () => load(inject(SignupChoicesService), inject(SignupService)).pipe(catchError(stayOnFailure<T>()));
}

export const productsResolver = request<ProductsReply>((choices) => choices.getProducts());
export const lessonsResolver = request<ProductsReply>((choices) => choices.getLessons());
export const group1Resolver = request<GroupsReply>((choices) => choices.getGroup1());
export const group2Resolver = request<GroupsReply>((choices) => choices.getGroup2());
export const selectDayResolver = request<SelectDayReply>((choices) => choices.getSelectDay());

/** The first page of dates of the chosen lesson; without a lesson there is nothing to list. */
export const lessonDatesResolver = request<LessonDatesReply>((_choices, signup) => {
  const lesson = signup.data.selectedLesson;
  if (!lesson) return of({ result: '', lessonDates: [] });
  const now = new Date();
  const type = signup.data.typeProduct;
  return inject(SignupApi).lessonDates(lesson.facilityId, now, now, false, type === 'singleSale', type === 'trial', true);
});

/** The persons entered before, or the fields the server asks of a new person. */
export const personFieldsResolver: ResolveFn<unknown> = (_route, state) => {
  const signup = inject(SignupService);
  // A family member added from the master page starts from the server's fields, not a signup's persons.
  const family = isFamilyAddress(state.url);
  if (signup.data.persons?.length && !family) return of(signup.data.persons);
  return inject(SignupApi).personFields().pipe(catchError(stayOnFailure()));
};

export const extraScreenResolver = request<unknown>((_choices, signup) => signup.getExtraScreen());

/**
 * The member facility of the signup with its amounts and pay methods. A payment address names the
 * facility, as when a payer turns back on the payment page.
 */
export const paymentsResolver: ResolveFn<unknown> = (route) => {
  const signup = inject(SignupService);
  const mfid = route.paramMap.get('mfid');
  const mfguid = route.paramMap.get('mfguid');
  if (mfid && mfguid) signup.payFor(mfid, mfguid);
  const notice = inject(StepFailureNotice);
  return signup.getPayments().pipe(
    switchMap((reply) => {
      const refusal = refusalOf(reply);
      if (refusal === null) return of(reply);
      // Said, and a Next stays on its step, where what the server refused can be changed. Opened
      // otherwise (a reload, a return from a payment page), the step goes home as it always did.
      notice.say(refusal);
      if (!signup.stepMoving) return of(reply);
      signup.stepFailed();
      return EMPTY;
    }),
    catchError(stayOnFailure()),
  );
};

/** The server's sentence when it refused to hand out a payment, or null. */
export function refusalOf(reply: unknown): string | null {
  const result = (reply as { result?: unknown } | null)?.result;
  return typeof result === 'string' && result !== 'ok' && result.trim() !== '' ? result : null;
}

/**
 * Ends the signup: the stored GUID goes, so the wizard cannot resume it, and the server confirms
 * the member facility of the address, or else the one of the record.
 */
export const confirmResolver: ResolveFn<unknown> = (route) => {
  const signup = inject(SignupService);
  const storage = inject(StorageService);
  storage.setSignupGuid();
  signup.finish();
  const mfid = route.paramMap.get('mfid');
  const mfguid = route.paramMap.get('mfguid');
  // A reload of the thank-you has lost the signup it ended; the one confirmed in this run is asked again.
  const confirmed = storage.getSignupConfirmed();
  if (mfid && mfguid) signup.payFor(mfid, mfguid);
  else if (!signup.data.memberFacilityId && confirmed) signup.payFor(confirmed.memberFacilityId, confirmed.mfGuid);
  const { memberFacilityId, mfGuid } = signup.data;
  if (memberFacilityId && mfGuid) storage.setSignupConfirmed({ memberFacilityId, mfGuid });
  const t = inject(KTranslateService);
  // The payment is recorded by then: the thank-you opens and offers to ask again, and never the
  // payment step, which would make a new facility.
  return signup.confirm().pipe(catchError((error: unknown) => of({ failure: failureText(error, (key) => t.instant(key)) })));
};
