/*
 * Passes failures to `failureText` with a translator that wraps each key in brackets, so an
 * expected sentence shows which texts were picked and where the status lands; 504 reads like
 * status 0, while 500 and 403 keep their number.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';
import { failureText } from './failure-text';

const t = (key: string) => `[${key}]`;

describe('failureText', () => {
  it.each([
    ['no network (status 0)', new HttpErrorResponse({ status: 0 }), '[CONNECTION_FAILED]'],
    ["no network behind the service worker (its made-up 504)", new HttpErrorResponse({ status: 504, statusText: 'Gateway Timeout' }), '[CONNECTION_FAILED]'],
    ['something that is no HTTP failure', new Error('boom'), '[CONNECTION_FAILED]'],
    ['a server failure', new HttpErrorResponse({ status: 500 }), '[REQUEST_FAILED] ([ACCOUNT_EDIT_ERROR] 500).'],
    ['a refusal', new HttpErrorResponse({ status: 403 }), '[REQUEST_FAILED] ([ACCOUNT_EDIT_ERROR] 403).'],
  ])('%s', (_case, error, text) => {
    expect(failureText(error, t)).toBe(text);
  });
});
