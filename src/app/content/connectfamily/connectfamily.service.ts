/*
 * Fetches the people who can be linked and posts the chosen one. Replies arrive as unknown and
 * pass through a reader before anyone sees them, so callers work with a known shape even when the
 * server sends something odd.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ResultReply, fields, idOf, isRecord, listOf, readResultReply, text, textOrNull } from '../../core/http/reply-reading';

export interface FamilyCandidate {
  /** The person's member id. */
  value?: number | string;
  label?: string | null;
}

export interface CandidatesReply {
  result?: string;
  possibleFamilyMembers?: FamilyCandidate[] | null;
}

@Injectable({ providedIn: 'root' })
export class ConnectfamilyService {
  private readonly http = inject(HttpClient);

  getCandidates(): Observable<CandidatesReply> {
    return this.http.get<unknown>('ko/ka-getfamilymembers').pipe(map(readCandidatesReply));
  }

  link(memberId: number | string): Observable<ResultReply> {
    return this.http.post<unknown>('ko/ka-setfamilymember', { memberId }).pipe(map(readResultReply));
  }
}

/** A person without a member id cannot be linked, so they are not offered. */
function readCandidate(value: unknown): FamilyCandidate | null {
  if (!isRecord(value)) return null;
  const id = idOf(value['value']);
  // For example, { label: 'Geen id' } gives null and drops out of the list, while { value: 8,
  // label: 'Sam' } is kept.
  return id === null ? null : { value: id, label: textOrNull(value['label']) };
}

/**
 * A null reply gives result '' rather than an error, so code testing for 'ok' treats it as not
 * successful.
 */
export function readCandidatesReply(value: unknown): CandidatesReply {
  const raw = fields(value);
  return { result: text(raw['result']), possibleFamilyMembers: listOf(raw['possibleFamilyMembers'], readCandidate) };
}
