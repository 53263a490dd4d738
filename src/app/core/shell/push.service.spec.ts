/*
 * Table tests for the two plain functions of the push service: which text a notification shows,
 * and which phone type a device is reported as. Both are called directly on literal input, without
 * a test bed.
 */
import { notificationAlert, phoneType } from './push.service';

describe('push notifications', () => {
  it.each([
    { name: 'data message wins', n: { title: 'T', body: 'B', data: { title: 'DT', message: 'M', body: 'DB' } }, tapped: false, shown: { message: 'M', title: 'DT' } },
    { name: 'data body next', n: { title: 'T', body: 'B', data: { title: 'DT', body: 'DB' } }, tapped: false, shown: { message: 'DB', title: 'DT' } },
    { name: 'only title and body', n: { title: 'T', body: 'B' }, tapped: false, shown: { message: 'B', title: 'T' } },
    { name: 'tapped ignores data body', n: { title: 'T', body: 'B', data: { body: 'DB' } }, tapped: true, shown: { message: 'B', title: 'T' } },
    { name: 'nothing to show', n: { data: {} }, tapped: false, shown: null },
  ])('$name', ({ n, tapped, shown }) => {
    expect(notificationAlert(n, tapped)).toEqual(shown);
  });

  it.each([
    { platforms: ['android'], type: 'android' },
    { platforms: ['ipad'], type: 'ios' },
    { platforms: ['iphone'], type: 'ios' },
    { platforms: ['desktop'], type: '' },
  ])('phone type of $platforms is "$type"', ({ platforms, type }) => {
    // The stub answers `is` from the row's list, so 'ipad' fails the android and iphone checks and
    // reaches 'ios' through the last one.
    expect(phoneType({ is: (p: string) => platforms.includes(p) } as never)).toBe(type);
  });
});
