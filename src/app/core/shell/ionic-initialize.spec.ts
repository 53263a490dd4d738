import { initialize as kitInitialize } from '@ionic/core/components';
import { initialize } from './ionic-initialize';

describe('UI kit start-up', () => {
  it('is the function the kit itself exports', () => {
    // A kit upgrade that renames or reshuffles its shared modules shows here, not as unstyled screens.
    expect(initialize).toBe(kitInitialize);
  });
});
