/*
 * Turns the signup's present state into request bodies and the loose replies into typed lists. The
 * methods post to the server and pass the answer through a parser, so callers never handle raw
 * rows; request errors reach them unchanged. Products and lessons share one endpoint, and
 * onlyLessons tells them apart.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { quiet } from './member-guid.service';
import { parseGroupsReply, parseProductsReply, parseSelectDayReply } from './signup-replies';
import { looseYmd } from './signup-steps';
import { GroupsReply, ProductsReply, SelectDayReply } from './signup.model';
import { SignupService } from './signup.service';

/**
 * The lists the choice steps show, each asked for with what the signup holds so far. A list that
 * does not come keeps the wizard on its step, which says why (see the step resolvers).
 */
@Injectable({ providedIn: 'root' })
export class SignupChoicesService {
  private readonly http = inject(HttpClient);
  private readonly signup = inject(SignupService);

  getProducts(): Observable<ProductsReply> {
    // The body is put together at the call, not at subscription, so a group chosen in between is
    // not sent.
    const data = this.signup.data;
    const body: Record<string, unknown> = { ...this.flags(), extra: this.signup.extra };
    // Never chosen: left out; forgotten after a jump with the step indicator: sent as null.
    if ('selectedGroup1' in data) body['group1'] = data.selectedGroup1 ?? null;
    if ('selectedGroup2' in data) body['group2'] = data.selectedGroup2 ?? null;
    return this.http.post<unknown>('ko/ka-products', body, { context: quiet() }).pipe(map(parseProductsReply));
  }

  getLessons(): Observable<ProductsReply> {
    const data = this.signup.data;
    // Day falls back to -2 because -1 already means all days. Groups never chosen are undefined
    // and vanish in the JSON, while forgotten ones go out as null.
    const body = {
      onlyLessons: true,
      selectedDate: looseYmd(data.selectedDate),
      ...this.flags(),
      day: data.selectedDay ?? -2,
      facilityId: data.selectedProduct?.facilityId ?? -1,
      pId: this.signup.getParams('l') ?? '',
      group1: data.selectedGroup1,
      group2: data.selectedGroup2,
    };
    return this.http.post<unknown>('ko/ka-products', body, { context: quiet() }).pipe(map(parseProductsReply));
  }

  getGroup1(): Observable<GroupsReply> {
    return this.http.post<unknown>('ko/ka-group1', { ...this.flags(), extra: this.signup.extra }, { context: quiet() }).pipe(map(parseGroupsReply));
  }

  getGroup2(): Observable<GroupsReply> {
    // Unlike in the product request, group1 is present even when never chosen, then as null.
    const body = { ...this.flags(), extra: this.signup.extra, group1: this.signup.data.selectedGroup1 ?? null };
    return this.http.post<unknown>('ko/ka-group2', body, { context: quiet() }).pipe(map(parseGroupsReply));
  }

  getSelectDay(): Observable<SelectDayReply> {
    // The record is passed by reference and its dates become ISO text when the request is
    // serialised.
    const body = { ...this.flags(), extra: this.signup.extra, data: this.signup.data };
    return this.http.post<unknown>('ko/ka-selectday', body, { context: quiet() }).pipe(map(parseSelectDayReply));
  }

  /**
   * Both flags are false for 'signup' and 'reservation', so the flags alone do not tell these two
   * apart.
   */
  private flags(): { proefles: boolean; singleSale: boolean } {
    return { proefles: this.signup.typeProduct === 'trial', singleSale: this.signup.typeProduct === 'singleSale' };
  }
}
