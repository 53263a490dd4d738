import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import {
  ReservationReply,
  ReservationRequest,
  TimetableReply,
  TimetableRequest,
  parseReservationReply,
  parseTimetableReply,
} from './timetable.model';

/** Drops the keys that have no value, so the server sees only what was chosen. */
function withoutEmpty<T extends object>(body: T): Partial<T> {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null)) as Partial<T>;
}

/** Server calls of the timetable: the lessons of a period, and reserving one. */
@Injectable({ providedIn: 'root' })
export class TimetableService {
  private readonly http = inject(HttpClient);

  getTimetable(request: TimetableRequest = {}): Observable<TimetableReply> {
    return this.http.post<unknown>('ko/ka-timetable', withoutEmpty(request)).pipe(map(parseTimetableReply));
  }

  reserve(request: ReservationRequest): Observable<ReservationReply> {
    return this.http.post<unknown>('ko/OA/ReserveerLesson', withoutEmpty(request)).pipe(map(parseReservationReply));
  }
}
