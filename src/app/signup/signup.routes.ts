import { Routes } from '@angular/router';
import { KTranslateResolver } from '../core/translate/k-translate.resolver';
import {
  group1Resolver,
  group2Resolver,
  lessonDatesResolver,
  lessonsResolver,
  productsResolver,
  selectDayResolver,
  signupEntryResolver,
} from './signup.resolvers';

const translate = { translate: KTranslateResolver };

/**
 * The wizard under every address that opens it. The steps after the choices (person, extra,
 * payment, thank-you) are not here yet: their addresses fall through to the home screen.
 */
export const SignupModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./signup.page').then((m) => m.SignupPage),
    resolve: { entry: signupEntryResolver, ...translate },
    children: [
      { path: 'guid/:guid', resolve: { entry: signupEntryResolver }, children: [] },
      {
        path: 'product',
        loadComponent: () => import('./product/signup-product.page').then((m) => m.SignupProductPage),
        resolve: { data: productsResolver, ...translate },
      },
      {
        path: 'lesson',
        loadComponent: () => import('./lesson/signup-lesson.page').then((m) => m.SignupLessonPage),
        resolve: { data: lessonsResolver, ...translate },
      },
      {
        path: 'group1',
        loadComponent: () => import('./group/signup-group1.page').then((m) => m.SignupGroup1Page),
        resolve: { data: group1Resolver, ...translate },
      },
      {
        path: 'group2',
        loadComponent: () => import('./group/signup-group2.page').then((m) => m.SignupGroup2Page),
        resolve: { data: group2Resolver, ...translate },
      },
      {
        path: 'selectday',
        loadComponent: () => import('./selectday/signup-selectday.page').then((m) => m.SignupSelectdayPage),
        resolve: { data: selectDayResolver, ...translate },
      },
      {
        path: 'calendar',
        loadComponent: () => import('./calendar/signup-calendar.page').then((m) => m.SignupCalendarPage),
        resolve: translate,
      },
      {
        path: 'dateselect',
        loadComponent: () => import('./dateselect/signup-dateselect.page').then((m) => m.SignupDateselectPage),
        resolve: { data: lessonDatesResolver, ...translate },
      },
    ],
  },
];
