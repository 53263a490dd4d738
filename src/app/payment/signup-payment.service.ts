import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { quiet } from '../signup/member-guid.service';
import { record, text } from '../signup/signup-replies';
import { PayerRecord } from './signup-payment.model';

export interface AddressReply {
  result: string;
  url: string;
}

/**
 * The methods spread this object into the request body, so a caller that passes a larger object
 * sends its other fields along too.
 */
interface Facility {
  memberFacilityId: number | string;
  mfGuid: string;
}

const asAddressReply = (reply: unknown): AddressReply => ({ result: text(record(reply)?.['result']), url: text(record(reply)?.['url']) });
const asResult = (reply: unknown): string => text(record(reply)?.['result']);

/**
 * The payment calls of a signup's member facility. Their failures are told on the payment step,
 * which keeps what was typed; each call may be sent again, as the server records a payment once.
 */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly http = inject(HttpClient);

  /** `payMethod` tells the server a transfer from a payment on arrival. */
  payArrival(facility: Facility, payMethod = ''): Observable<string> {
    return this.http.post<unknown>('ko/ka-payarrival', { ...facility, ...(payMethod ? { payMethod } : {}) }, { context: quiet() }).pipe(map(asResult));
  }

  payAuthorize(facility: Facility, member: PayerRecord): Observable<string> {
    return this.http.post<unknown>('ko/ka-payauthorize', { ...facility, member }, { context: quiet() }).pipe(map(asResult));
  }

  getIdealUrl(facility: Facility, bank: string, fromUrl: string, payMethod: string): Observable<AddressReply> {
    return this.http.post<unknown>('ko/ka-idealurl', { ...facility, bank, fromUrl, payMethod }, { context: quiet() }).pipe(map(asAddressReply));
  }

  getAuthorizeUrl(facility: Facility, bank: string, fromUrl: string, gotoIdeal: boolean): Observable<AddressReply> {
    return this.http.post<unknown>('ko/ka-eMandateUrl', { ...facility, bank, fromUrl, gotoIdeal }, { context: quiet() }).pipe(map(asAddressReply));
  }
}
