import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ContactRecord } from './contact.model';

@Injectable({ providedIn: 'root' })
export class ContactService {
  private readonly http = inject(HttpClient);

  get(): Observable<ContactRecord> {
    return this.http.get<ContactRecord>('ko/ka-contact');
  }
}
