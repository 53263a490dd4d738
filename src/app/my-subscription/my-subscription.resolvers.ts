import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, ResolveFn, Router } from '@angular/router';
import { map } from 'rxjs';
import {
  OverviewReply,
  PresencesReply,
  RebookDataReply,
  RemainderReply,
  ReservationsReply,
  UnsubscriptionReply,
} from './my-subscription.model';
import { MySubscriptionService } from './my-subscription.service';
import { productOfAddress } from './product-menu';

/** The address's product id, as the text the server expects, or null without one. */
export function addressId(route: ActivatedRouteSnapshot): string | null {
  const id = route.paramMap.get('id');
  return id === null || id === '' ? null : id;
}

/** Coming back after a visit elsewhere ("overview/back") a single product leads home instead of into its menu. */
export function isBackEntry(route: ActivatedRouteSnapshot): boolean {
  return route.url.some((segment) => segment.path === 'back');
}

/**
 * A member with exactly one product never sees the list: the product's menu opens at once, or,
 * when coming back from it, the home screen.
 */
export const overviewResolver: ResolveFn<OverviewReply | RedirectCommand> = (route) => {
  const router = inject(Router);
  const back = isBackEntry(route);
  return inject(MySubscriptionService)
    .getOverview()
    .pipe(
      map((reply) => {
        if (reply.products.length !== 1) return reply;
        const target = back ? '/' : `/my-subscription/edit/${reply.products[0].memberFacilityId}`;
        return new RedirectCommand(router.parseUrl(target));
      }),
    );
};

/** An address naming none of the member's products leads to the list instead of an empty menu. */
export const productMenuResolver: ResolveFn<OverviewReply | RedirectCommand> = (route) => {
  const router = inject(Router);
  return inject(MySubscriptionService)
    .getOverview()
    .pipe(
      map((reply) =>
        productOfAddress(reply.products, addressId(route)) ? reply : new RedirectCommand(router.parseUrl('/my-subscription/overview')),
      ),
    );
};

export const unsubscriptionResolver: ResolveFn<UnsubscriptionReply> = (route) =>
  inject(MySubscriptionService).getUnsubscription(addressId(route));

export const reservationsResolver: ResolveFn<ReservationsReply> = (route) =>
  inject(MySubscriptionService).getReservations(addressId(route));

export const presencesResolver: ResolveFn<PresencesReply> = (route) =>
  inject(MySubscriptionService).getPresences(addressId(route));

export const remainderResolver: ResolveFn<RemainderReply> = (route) =>
  inject(MySubscriptionService).getRemainder(addressId(route));

export const rebookResolver: ResolveFn<RebookDataReply> = (route) =>
  inject(MySubscriptionService).getRebookData(addressId(route));
