// Unit tests run in Amsterdam time, so summer-time changes are real in every date test.
(globalThis as unknown as { process: { env: Record<string, string> } }).process.env['TZ'] = 'Europe/Amsterdam';

// Every test starts from empty storage: a value one test left behind must not steer the next.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});
