import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { VideoEntry } from './video.model';

@Injectable({ providedIn: 'root' })
export class VideosService {
  private readonly http = inject(HttpClient);

  getVideos(): Observable<VideoEntry[]> {
    return this.http.post<VideoEntry[]>('ko/videos', {});
  }
}
