import { startFocusVisible } from '@ionic/core/components/p-BmVRXR1y.js';

/**
 * The UI kit's marking of keyboard focus (the class ion-focused on the component that holds it).
 * The kit's app shell starts it only when the browser is first idle, which on a slow phone comes
 * well after the first screen: until then a select reached with Tab showed no ring, since its
 * control has no part a style can reach. Taken from the module that holds it, as the start-up is.
 */
export { startFocusVisible };
