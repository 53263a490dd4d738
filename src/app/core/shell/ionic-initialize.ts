import type { initialize as initializeKit } from '@ionic/core/components';
import { i } from '@ionic/core/components/p-DF5FRPZh.js';

/**
 * The UI kit's start-up (config, mode, platform classes), taken from the module that holds it.
 * The kit's index re-exports every controller, animation and gesture as well, and reaching this
 * one function through the index puts all of that shared code into the first load. The kit names
 * its shared modules by content, so an upgrade can move it: the test beside this file then fails.
 */
export const initialize: typeof initializeKit = i;
