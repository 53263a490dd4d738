import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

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
    return this.http.get<CandidatesReply>('ko/ka-getfamilymembers');
  }

  link(memberId: number | string): Observable<{ result?: string }> {
    return this.http.post<{ result?: string }>('ko/ka-setfamilymember', { memberId });
  }
}
