import { InjectionToken } from '@angular/core';

/** The maps service whose place map the contact page frames; a setting of the build. */
export interface MapsSettings {
  /** The place map's address; empty: the stand-in page of the server the app comes from. */
  address: string;
  /** The service's key: 39 letters, digits and hyphens. */
  key: string;
}

/**
 * A deployment that uses an outside maps service sets its address (the service's
 * ".../maps/embed/v1/place") and its key here.
 */
export const BUILD_MAPS_SETTINGS: MapsSettings = {
  address: '',
  key: 'demo-maps-key-0000000000000000000000000',
};

export const STAND_IN_MAPS_PATH = '/maps/embed/v1/place';

export const MAPS_SETTINGS = new InjectionToken<MapsSettings>('maps settings', {
  providedIn: 'root',
  factory: () => ({
    key: BUILD_MAPS_SETTINGS.key,
    address: BUILD_MAPS_SETTINGS.address || window.location.origin + STAND_IN_MAPS_PATH,
  }),
});
