/*
 * Fetches the videos with a POST and passes the untyped reply through listOf with readVideoEntry
 * as its reader, so callers receive VideoEntry values.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { listOf } from '../../core/http/reply-reading';
import { VideoEntry, readVideoEntry } from './video.model';

@Injectable({ providedIn: 'root' })
export class VideosService {
  private readonly http = inject(HttpClient);

  getVideos(): Observable<VideoEntry[]> {
    return this.http.post<unknown>('ko/videos', {}).pipe(map((reply) => listOf(reply, readVideoEntry)));
  }
}
