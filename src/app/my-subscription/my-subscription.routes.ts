/*
 * Maps the addresses of the subscription area to pages that are loaded on demand. Before a page
 * opens, its resolvers fetch the translations and the server reply, the latter under the key
 * `data`, where the overview page reads it from the route snapshot. The overview and product menu
 * resolvers may answer with a redirect instead, in which case the page of that route does not
 * open.
 */
import { Routes } from '@angular/router';
import { KTranslateResolver } from '../core/translate/k-translate.resolver';
import {
  overviewResolver,
  presencesResolver,
  productMenuResolver,
  rebookResolver,
  remainderResolver,
  reservationsResolver,
  unsubscriptionResolver,
} from './my-subscription.resolvers';

/**
 * Shared by `overview` and `overview/back`: the same page opens, and only the resolver tells the
 * two apart, by the `back` segment.
 */
const overview = () => import('./overview.page').then((m) => m.MySubscriptionPage);
/**
 * Serves the address with and without an id; without one the resolver sends null, which asks for
 * the reservations of every product.
 */
const reservations = () => import('./reservation-overview.page').then((m) => m.ReservationOverviewPage);

/** The member's products and what is done with one of them; `:id` is the product's `memberFacilityId`. */
export const MySubscriptionModule: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'overview' },
  { path: 'overview', loadComponent: overview, resolve: { translate: KTranslateResolver, data: overviewResolver } },
  { path: 'overview/back', loadComponent: overview, resolve: { translate: KTranslateResolver, data: overviewResolver } },
  {
    path: 'edit/:id',
    // Fetches the overview again, even after a redirect from it: a single product 7 goes from
    // `overview` to `edit/7`, whose resolver makes its own call.
    loadComponent: () => import('./product-menu.page').then((m) => m.MySubscriptionEditPage),
    resolve: { translate: KTranslateResolver, data: productMenuResolver },
  },
  {
    path: 'unsubscribe/:id',
    loadComponent: () => import('./unsubscribe.page').then((m) => m.UnsubscribePage),
    resolve: { translate: KTranslateResolver, data: unsubscriptionResolver },
  },
  { path: 'reservation-overview', loadComponent: reservations, resolve: { translate: KTranslateResolver, data: reservationsResolver } },
  { path: 'reservation-overview/:id', loadComponent: reservations, resolve: { translate: KTranslateResolver, data: reservationsResolver } },
  {
    path: 'remainder/:id',
    loadComponent: () => import('./remainder.page').then((m) => m.RemainderPage),
    resolve: { translate: KTranslateResolver, data: remainderResolver },
  },
  {
    path: 'presence-overview/:id',
    loadComponent: () => import('./presence-overview.page').then((m) => m.PresenceOverviewPage),
    resolve: { translate: KTranslateResolver, data: presencesResolver },
  },
  {
    path: 'rebook/:id',
    loadComponent: () => import('./rebook.page').then((m) => m.RebookPage),
    resolve: { translate: KTranslateResolver, data: rebookResolver },
  },
];
