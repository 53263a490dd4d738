/*
 * Checks how the log level is read from the environment: unset or empty gives info, and capitals
 * are lowered.
 */
import { describe, expect, it } from 'vitest';
import { loadConfig } from '../src/config.js';

describe('LOG_LEVEL', () => {
  it.each([
    [undefined, 'info'],
    ['', 'info'],
    ['warn', 'warn'],
    ['DEBUG', 'debug'],
    ['silent', 'silent'],
  ])('%j gives %s', (value, level) => {
    expect(loadConfig({ LOG_LEVEL: value }).logLevel).toBe(level);
  });

  // A numeric level is refused too; only the names count.
  it.each(['verbose', 'informational', '3'])('refuses %j with the levels there are', (value) => {
    expect(() => loadConfig({ LOG_LEVEL: value })).toThrow(/LOG_LEVEL must be one of fatal, error, warn, info, debug, trace, silent/);
  });
});
