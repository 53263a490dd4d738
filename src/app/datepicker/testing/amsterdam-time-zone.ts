// Imported first by the date specs. Node rereads TZ when it is assigned, so this takes effect even
// though the runner has made dates before; in Amsterdam the summer-time cases are real ones.
(globalThis as unknown as { process: { env: Record<string, string> } }).process.env['TZ'] = 'Europe/Amsterdam';

export const TIME_ZONE = 'Europe/Amsterdam';
