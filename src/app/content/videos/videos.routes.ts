/*
 * Loads the video page lazily and resolves the videos first, so the list is in the route data when
 * the page is created.
 */
import { inject } from '@angular/core';
import { ResolveFn, Routes } from '@angular/router';
import { KTranslateResolver } from '../../core/translate/k-translate.resolver';
import { VideoEntry } from './video.model';
import { VideosService } from './videos.service';

const videosResolver: ResolveFn<VideoEntry[]> = () => inject(VideosService).getVideos();

export const VideosModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./videos.page').then((m) => m.VideosPage),
    resolve: { translate: KTranslateResolver, data: videosResolver },
  },
];
