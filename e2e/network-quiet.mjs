/**
 * Follows every request of a browser context (its service worker's included) from now on, so a
 * wait for a quiet network also waits for the requests that were under way before it began.
 */
export function followRequests(context, stillMs = 500) {
  const open = new Set();
  let last = Date.now();
  const started = (request) => {
    open.add(request);
    last = Date.now();
  };
  const ended = (request) => {
    open.delete(request);
    last = Date.now();
  };
  context.on('request', started);
  context.on('requestfinished', ended);
  context.on('requestfailed', ended);
  return {
    /** True once no request has been under way for `stillMs`; false when `limitMs` passed first. */
    async quiet(limitMs = 20_000) {
      const until = Date.now() + limitMs;
      while (open.size > 0 || Date.now() - last < stillMs) {
        if (Date.now() >= until) return false;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      return true;
    },
    stop() {
      context.off('request', started);
      context.off('requestfinished', ended);
      context.off('requestfailed', ended);
    },
  };
}
