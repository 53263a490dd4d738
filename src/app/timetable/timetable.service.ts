import { HttpClient, HttpContext } from '@angular/common/http';
import { SKIP_ERROR_PAGE } from '../core/http/http-context';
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

  /** `quiet`: the screen keeps what it shows when the period does not come. */
  getTimetable(request: TimetableRequest = {}, quiet = false): Observable<TimetableReply> {
    const context = new HttpContext().set(SKIP_ERROR_PAGE, quiet);
    return this.http.post<unknown>('ko/ka-timetable', withoutEmpty(request), { context }).pipe(map(parseTimetableReply));
  }

  /** A failure is told on the timetable itself, which stays as it is. */
  reserve(request: ReservationRequest): Observable<ReservationReply> {
    const context = new HttpContext().set(SKIP_ERROR_PAGE, true);
    return this.http.post<unknown>('ko/OA/ReserveerLesson', withoutEmpty(request), { context }).pipe(map(parseReservationReply));
  }
}
