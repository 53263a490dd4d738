/*
 * Maps the wizard's addresses to lazily loaded screens, all shown inside one frame whose entry
 * resolver prepares the signup. The router runs the guards first, then the resolvers from parent
 * to child, so a step's list is requested after the signup is restored or begun. A resolver that
 * completes without a value cancels the navigation, which is how a step with failed data stays
 * closed. The guid child has no screen of its own; resuming the signup opens the step.
 */
import { Routes } from '@angular/router';
import { KTranslateResolver } from '../core/translate/k-translate.resolver';
import {
  group1Resolver,
  group2Resolver,
  lessonDatesResolver,
  lessonsResolver,
  paymentsResolver,
  personFieldsResolver,
  extraScreenResolver,
  confirmResolver,
  productsResolver,
  selectDayResolver,
  signupEntryResolver,
  signupOpenGuard,
} from './signup.resolvers';

/**
 * Spread into a resolve map, it adds the key translate beside entry or data.
 */
const translate = { translate: KTranslateResolver };

/** The wizard under every address that opens it, with every step it may take. */
export const SignupModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./signup.page').then((m) => m.SignupPage),
    resolve: { entry: signupEntryResolver, ...translate },
    children: [
      { path: 'guid/:guid', resolve: { entry: signupEntryResolver }, children: [] },
      {
        path: 'product',
        canActivate: [signupOpenGuard],
        // The guard runs before the entry resolver, so it judges the finished state as it stood
        // when the navigation began.
        loadComponent: () => import('./product/signup-product.page').then((m) => m.SignupProductPage),
        resolve: { data: productsResolver, ...translate },
      },
      {
        path: 'lesson',
        canActivate: [signupOpenGuard],
        loadComponent: () => import('./lesson/signup-lesson.page').then((m) => m.SignupLessonPage),
        resolve: { data: lessonsResolver, ...translate },
      },
      {
        path: 'group1',
        canActivate: [signupOpenGuard],
        loadComponent: () => import('./group/signup-group1.page').then((m) => m.SignupGroup1Page),
        resolve: { data: group1Resolver, ...translate },
      },
      {
        path: 'group2',
        canActivate: [signupOpenGuard],
        loadComponent: () => import('./group/signup-group2.page').then((m) => m.SignupGroup2Page),
        resolve: { data: group2Resolver, ...translate },
      },
      {
        path: 'selectday',
        canActivate: [signupOpenGuard],
        loadComponent: () => import('./selectday/signup-selectday.page').then((m) => m.SignupSelectdayPage),
        resolve: { data: selectDayResolver, ...translate },
      },
      {
        path: 'calendar',
        canActivate: [signupOpenGuard],
        // No list is fetched for this step, so the shared object serves as the whole resolve map.
        loadComponent: () => import('./calendar/signup-calendar.page').then((m) => m.SignupCalendarPage),
        resolve: translate,
      },
      {
        path: 'dateselect',
        canActivate: [signupOpenGuard],
        loadComponent: () => import('./dateselect/signup-dateselect.page').then((m) => m.SignupDateselectPage),
        resolve: { data: lessonDatesResolver, ...translate },
      },
      ...['person', 'person/family'].map((path) => ({
        path,
        canActivate: [signupOpenGuard],
        // Both addresses show the same screen. The guard and the resolver tell them apart by the
        // 'family' segment of the url, not by a route parameter.
        loadComponent: () => import('./person/signup-person.page').then((m) => m.SignupPersonPage),
        resolve: { data: personFieldsResolver, ...translate },
      })),
      {
        path: 'extra',
        canActivate: [signupOpenGuard],
        loadComponent: () => import('./extra/signup-extra.page').then((m) => m.SignupExtraPage),
        resolve: { data: extraScreenResolver, ...translate },
      },
      ...['payment', 'payment/:mfid/:mfguid'].map((path) => ({
        path,
        canActivate: [signupOpenGuard],
        // With 'payment/12/abc' the resolver pays for facility 12 with GUID abc; the short form
        // uses the facility of the signup record.
        loadComponent: () => import('../payment/signup-payment.page').then((m) => m.SignupPaymentPage),
        resolve: { data: paymentsResolver, ...translate },
      })),
      ...['thank-you', 'thank-you/:mfid/:mfguid'].map((path) => ({
        path,
        // No signupOpenGuard here: confirmResolver itself marks the signup finished, so the guard
        // would send a repeated visit home instead of showing the thank-you.
        loadComponent: () => import('./thank-you/signup-thank-you.page').then((m) => m.SignupThankYouPage),
        resolve: { data: confirmResolver, ...translate },
      })),
    ],
  },
];
