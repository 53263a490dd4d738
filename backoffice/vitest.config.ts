/*
 * Runs the back office's tests under Node, in forked child processes.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: 'backoffice',
    include: ['test/**/*.test.ts'],
    environment: 'node',
    pool: 'forks',
  },
});
