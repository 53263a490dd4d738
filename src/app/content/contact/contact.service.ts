/*
 * Fetches the club's contact details and passes the untyped reply through the record reader before
 * it reaches the route's resolver.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ContactRecord, readContactRecord } from './contact.model';

@Injectable({ providedIn: 'root' })
export class ContactService {
  private readonly http = inject(HttpClient);

  get(): Observable<ContactRecord> {
    return this.http.get<unknown>('ko/ka-contact').pipe(map(readContactRecord));
  }
}
