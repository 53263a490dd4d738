const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/**
 * Runs the calling test file in Amsterdam time, where the summer-time cases are real ones. Call it
 * first in the file's outer describe: the tables of cases are built while the file is collected.
 * Node rereads TZ whenever it is assigned or removed, and the runner shares one process between
 * test files, so the previous zone comes back when the file is done.
 */
export function useAmsterdamTimeZone(): void {
  const previous = env['TZ'];
  env['TZ'] = 'Europe/Amsterdam';
  afterAll(() => {
    if (previous === undefined) {
      delete env['TZ'];
    } else {
      env['TZ'] = previous;
    }
  });
}
