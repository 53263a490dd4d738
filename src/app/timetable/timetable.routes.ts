import { Routes } from '@angular/router';
import { KTranslateResolver } from '../core/translate/k-translate.resolver';
import { timetableResolver } from './timetable.resolver';

const screen = () => import('./timetable.page').then((m) => m.TimetablePage);
const resolve = { translate: KTranslateResolver, data: timetableResolver };

/** Shown under "timetable", "lesrooster" and "reserveren", each bare and with "overview". */
export const TimetableModule: Routes = [
  { path: '', pathMatch: 'full', loadComponent: screen, resolve },
  { path: 'overview', loadComponent: screen, resolve },
];
