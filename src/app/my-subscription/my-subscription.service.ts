import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import {
  OverviewReply,
  PresencesReply,
  ProductRecord,
  RebookDataReply,
  RemainderReply,
  RemoveReply,
  ReservationsReply,
  ResultReply,
  UnsubscriptionReply,
  parseOverviewReply,
  parsePresencesReply,
  parseRebookDataReply,
  parseRemainderReply,
  parseRemoveReply,
  parseReservationsReply,
  parseResultReply,
  parseUnsubscriptionReply,
} from './my-subscription.model';

/** The product id as the address carries it: sent as a text of digits, or null without one. */
export type AddressId = string | null;

export interface RemainderPayment {
  memberFacilityId: number | null;
  mfGuid: string;
  bank: string;
  fromUrl: string;
  payMethod: string;
}

/**
 * Every server call about the products of the member acted for; the API client adds who that is,
 * so each answer concerns the member chosen in the app.
 */
@Injectable({ providedIn: 'root' })
export class MySubscriptionService {
  private readonly http = inject(HttpClient);

  getOverview(memberfacilityid?: AddressId): Observable<OverviewReply> {
    const body = memberfacilityid ? { memberfacilityid } : {};
    return this.http.post<unknown>('ko/ka-myfacilities', body).pipe(map(parseOverviewReply));
  }

  getUnsubscription(memberfacilityid: AddressId): Observable<UnsubscriptionReply> {
    return this.http.post<unknown>('ko/ka-unsubscription', { memberfacilityid }).pipe(map(parseUnsubscriptionReply));
  }

  setUnsubscription(data: ProductRecord): Observable<ResultReply> {
    return this.http.post<unknown>('ko/ka-unsubscription/set', { data }).pipe(map(parseResultReply));
  }

  getReservations(memberfacilityid: AddressId): Observable<ReservationsReply> {
    return this.http.post<unknown>('ko/ka-myreservations', { memberfacilityid }).pipe(map(parseReservationsReply));
  }

  /** Without a product in the address the body carries no `memberFacilityId` at all. */
  removeReservation(memberFacilityId: AddressId, presence: Record<string, unknown>, reden: string): Observable<RemoveReply> {
    const body = memberFacilityId ? { memberFacilityId, presence, reden } : { presence, reden };
    return this.http.post<unknown>('ko/ka-remove-reservation', body).pipe(map(parseRemoveReply));
  }

  getPresences(memberfacilityid: AddressId): Observable<PresencesReply> {
    return this.http.post<unknown>('ko/ka-mypresences', { memberfacilityid }).pipe(map(parsePresencesReply));
  }

  getRemainder(memberfacilityid: AddressId): Observable<RemainderReply> {
    return this.http.post<unknown>('ko/ka-myremainder', { memberfacilityid }).pipe(map(parseRemainderReply));
  }

  iDealRemainder(payment: RemainderPayment): Observable<ResultReply> {
    return this.http
      .post<unknown>('ko/ka-idealurl', { ...payment, useRemainingAmount: true })
      .pipe(map(parseResultReply));
  }

  getRebookData(memberfacilityid: AddressId): Observable<RebookDataReply> {
    return this.http.post<unknown>('ko/ka-rebookdata', { memberfacilityid }).pipe(map(parseRebookDataReply));
  }

  rebook(memberfacilityid: number | null, facilityId: number, rebookdate: string): Observable<ResultReply> {
    // The product id travels as text like everywhere else in this area.
    const id = memberfacilityid === null ? null : String(memberfacilityid);
    return this.http.post<unknown>('ko/ka-rebook', { memberfacilityid: id, facilityId, rebookdate }).pipe(map(parseResultReply));
  }
}
