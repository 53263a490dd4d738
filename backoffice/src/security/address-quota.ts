/**
 * Counts what each address starts within a fixed window (new signups, saved signup states), so
 * one caller cannot fill the database however fast it asks.
 */
export interface AddressQuota {
  /** Counts one for the address; the seconds to wait when its share is used up (nothing counted then), else 0. */
  take(address: string): number;
}

export function addressQuota(options: { limit: number; windowSeconds: number; now: () => number }): AddressQuota {
  const windows = new Map<string, { count: number; endsAt: number }>();
  const windowMs = options.windowSeconds * 1000;

  return {
    take(address) {
      const at = options.now();
      let window = windows.get(address);
      if (!window || window.endsAt <= at) {
        window = { count: 0, endsAt: at + windowMs };
        windows.set(address, window);
        // Ended windows of a spray of addresses would otherwise pile up.
        if (windows.size > 10_000) for (const [key, old] of windows) if (old.endsAt <= at) windows.delete(key);
      }
      if (window.count >= options.limit) return Math.max(1, Math.ceil((window.endsAt - at) / 1000));
      window.count++;
      return 0;
    },
  };
}
