/*
 * Checks the QR code path from text to picture: the encoding that lets a text travel inside a URL,
 * the route that decodes it and answers with a PNG, and the renderer that keeps drawn images. The
 * route tests share one app, built once and closed at the end, while the renderer test makes and
 * closes its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import QRCode from 'qrcode';
import { decodeQrText, encodeQrText } from '../src/images/qr.js';
import { qrRenderer } from '../src/images/qr-renderer.js';
import { buildTestApp, DEMO_MEMBERS, type TestApp } from './helpers.js';

let t: TestApp;
beforeAll(async () => {
  t = await buildTestApp();
});
afterAll(() => t.close());

const memberText = `{'memberguid':'${DEMO_MEMBERS.jan.guid}'}`;

/**
 * Reads the size from the file itself instead of decoding the picture: a PNG has its name in bytes
 * 1 to 3, and its header chunk stores width at byte 16 and height at byte 20, both big-endian.
 */
function pngSize(png: Buffer): [number, number] {
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

describe('decodeQrText', () => {
  it.each([
    ['a member text, whose Base64 ends in one "="', memberText, 'IS1'],
    ['a text whose Base64 ends in "=="', "{'memberguid':'ab'}", 'IS2'],
    ['a text without padding', "{'memberguid':'abcde'}", '='],
    // "~" and "?" at these places give "+" and "/" in Base64.
    ['a text whose Base64 holds "+" and "/"', "{'memberguid':'a~~?'}", 'PLUS'],
  ])('reads back %s', (_case, text, marker) => {
    const encoded = encodeQrText(text);
    if (marker !== '=') expect(encoded).toContain(marker);
    // The encoded text is one segment of the GetQR path, with the width and height behind further
    // slashes, so a "/" in it would shift them.
    expect(encoded).not.toMatch(/[+/=]/);
    expect(decodeQrText(encoded)).toBe(text);
  });

  it('reads the text as the app writes it', () => {
    const app = 'b64eydtZW1iZXJndWlkJzonYWNjNThjNTktYmY3OC00ZWQwLWFkYTItMmI0YzBhZDU5OGJhJ30IS1';
    expect(decodeQrText(app)).toBe(memberText);
  });

  it.each([
    ['no b64 prefix', Buffer.from(memberText).toString('base64')],
    ['nothing after the prefix', 'b64'],
    ['characters outside Base64', 'b64e30n*bWVt'],
    ['a length that is no Base64', 'b64e30nbWVtY'],
    ['bytes that are no UTF-8', 'b64' + Buffer.from([0xff, 0xfe, 0xfd]).toString('base64')],
    ['control characters', encodeQrText('a\nb')],
  ])('refuses %s', (_case, text) => {
    expect(decodeQrText(text)).toBeNull();
  });
});

describe('GET ko/GetQR', () => {
  it('draws the decoded text at the size asked for, without any header', async () => {
    const response = await t.app.inject({ url: `/api/ko/GetQR/${encodeQrText(memberText)}/400/400` });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    expect(pngSize(response.rawPayload)).toEqual([400, 400]);
    // Same picture as a QR code made straight from the text, so the content is the decoded text.
    const direct = await QRCode.toBuffer(memberText, { type: 'png', width: 400, margin: 2, errorCorrectionLevel: 'M' });
    expect(response.rawPayload.equals(direct)).toBe(true);
  });

  it('draws the largest square that fits a non-square request', async () => {
    const response = await t.app.inject({ url: `/api/ko/GetQR/${encodeQrText(memberText)}/300/200` });
    // The shorter side decides: 300 by 200 gives a 200 by 200 image, not one padded to 300 wide.
    expect(pngSize(response.rawPayload)).toEqual([200, 200]);
  });

  it.each([
    ['a text that does not decode', 'b64!!!!/400/400'],
    ['a size that is no number', `${encodeQrText(memberText)}/big/400`],
    ['a size too small', `${encodeQrText(memberText)}/10/10`],
    ['a size too large', `${encodeQrText(memberText)}/1001/1001`],
    ['one side too large', `${encodeQrText(memberText)}/400/2000`],
  ])('refuses %s with 400', async (_case, rest) => {
    const response = await t.app.inject({ url: `/api/ko/GetQR/${rest}` });
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toBe('bad_request');
  });
});

describe('qrRenderer', () => {
  it('draws each text and size once and keeps only the most recent images', async () => {
    const renderer = qrRenderer({ cacheSize: 2 });
    try {
      const first = await renderer.png('a', 100);
      // toBe compares identity, so both calls must hand out the very buffer drawn first, not an
      // equal picture drawn again.
      const [again, atOnce] = await Promise.all([renderer.png('a', 100), renderer.png('a', 100)]);
      expect(again).toBe(first);
      expect(atOnce).toBe(first);
      expect(await renderer.png('a', 120)).not.toBe(first);
      // With room for two, the images of "a" at 100 and "a" at 120 fill the cache, and this third
      // one pushes out "a" at 100.
      await renderer.png('b', 100);
      // Three images for two places: the oldest ("a" at 100) is drawn anew.
      expect(await renderer.png('a', 100)).not.toBe(first);
    } finally {
      await renderer.close();
    }
  });
});
