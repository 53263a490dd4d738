/*
 * Tests four pure functions of the home screen with plain values: the QR address, the version
 * comparison, the tile pictures and the splitting of a tile address. Nothing is injected or
 * mocked, so a table row is a complete case. The QR tests undo the encoding by hand, so the
 * replacement words in `qrAddress` and in `decode` have to change together.
 */
import { newerVersionExists, qrAddress, tilePictures, tileTarget } from './home.rules';

describe('home rules', () => {
  describe('qrAddress', () => {
    // Takes the path segment after the route name, puts the Base64 signs back and cuts off the
    // three characters `b64`, which atob would otherwise read as data.
    const decode = (address: string) => {
      let text = address.split('/ko/GetQR/')[1].split('/')[0];
      text = text.replace(/PLUS/g, '+').replace(/SLASH/g, '/').replace(/IS2$/, '==').replace(/IS1$/, '=');
      return atob(text.slice(3));
    };

    // The text around the GUID is 17 characters long: `ab` makes 19 bytes and two padding signs,
    // `abc` makes 20 and one, `a` makes 18 and none.
    it.each([
      // Lengths chosen so that the Base64 form ends in "==", "=" and nothing.
      { guid: 'ab', ending: 'IS2' },
      { guid: 'abc', ending: 'IS1' },
      { guid: 'a', ending: '' },
    ])('encodes $guid and round-trips', ({ guid, ending }) => {
      const address = qrAddress('https://api.example/', guid);
      expect(address.startsWith('https://api.example/ko/GetQR/b64')).toBe(true);
      expect(address.endsWith('/400/400')).toBe(true);
      const code = address.split('/ko/GetQR/')[1].split('/')[0];
      expect(/IS[12]$/.test(code) ? code.slice(-3) : '').toBe(ending);
      expect(decode(address)).toBe(`{'memberguid':'${guid}'}`);
    });

    it('never puts "+", "/" or "=" into the code', () => {
      // Fifteen characters precede the GUID, so it starts a new Base64 group: `>>>` becomes `Pj4+`
      // and `???` becomes `Pz8/`. A slash left in would split the path segment.
      for (const guid of ['>>>?', '???>', 'ÿÿ', 'd2f1a3c4-0b9e-4c1d-9f0e-3a2b1c0d9e8f']) {
        const code = qrAddress('https://x/', guid).split('/ko/GetQR/')[1].split('/')[0];
        expect(code).not.toMatch(/[+/=]/);
      }
    });
  });

  describe('newerVersionExists', () => {
    // Parts compare as numbers, so 1.10 ranks above 1.9. The comparison stops at the end of the
    // shorter text without finding a newer version, hence false for 1.7 against 1.7.1.
    it.each([
      { own: '1.7.45', latest: '1.8.0', newer: true },
      { own: '1.7.45', latest: '1.7.45', newer: false },
      { own: '1.7.45', latest: '1.7', newer: false },
      { own: '1.7', latest: '1.7.1', newer: false },
      { own: '2.0.0', latest: '1.9.9', newer: false },
      { own: '1.10.0', latest: '1.9.0', newer: false },
      { own: '', latest: '1.0', newer: false },
    ])('own $own, latest $latest: $newer', ({ own, latest, newer }) => {
      expect(newerVersionExists(own, latest)).toBe(newer);
    });
  });

  describe('tilePictures', () => {
    const svgAddress = 'data:image/svg+xml;utf8,<svg/>';
    // The order of `kinds` counts too. A filled `svgbase64` suppresses `icon` and `iconName`, but
    // not `image`.
    it.each([
      { name: 'image', tile: { image: 'a.png' }, kinds: ['image'] },
      { name: 'markup', tile: { icon: '<i class="x"></i>' }, kinds: ['markup'] },
      { name: 'svg markup becomes a picture', tile: { icon: '<svg onload="alert(1)"></svg>' }, kinds: ['picture'] },
      { name: 'named icon', tile: { iconName: 'calendar-outline' }, kinds: ['icon'] },
      { name: 'svg address', tile: { icon: svgAddress }, kinds: ['picture'] },
      { name: 'svgbase64 hides icon and name', tile: { svgbase64: 'data:image/svg+xml;base64,AA', icon: '<b>x</b>', iconName: 'home' }, kinds: ['picture'] },
      { name: 'several fields', tile: { image: 'a.png', iconName: 'home' }, kinds: ['image', 'icon'] },
      { name: 'odd icon name ignored', tile: { iconName: '../../x' }, kinds: [] },
      { name: 'nothing', tile: {}, kinds: [] },
    ])('$name', ({ tile, kinds }) => {
      expect(tilePictures(tile).map((p) => p.kind)).toEqual(kinds);
    });

    it('shows inline SVG through a picture address, never as live markup', () => {
      const [picture] = tilePictures({ icon: '<svg><script>alert(1)</script></svg>' });
      expect(picture).toEqual({ kind: 'picture', src: expect.stringMatching(/^data:image\/svg\+xml;utf8,%3Csvg/) });
    });
  });

  describe('tileTarget', () => {
    // Empty path pieces are dropped, and a parameter splits at its first equals sign, so `b=c=d`
    // keeps `c=d` as its value.
    it.each([
      { url: 'timetable/overview?x=1&y=2', segments: ['timetable', 'overview'], query: { x: '1', y: '2' } },
      { url: 'signup', segments: ['signup'], query: {} },
      { url: 'signup?type=trial&p=12', segments: ['signup'], query: { type: 'trial', p: '12' } },
      { url: '/news/', segments: ['news'], query: {} },
      { url: 'a?flag&b=c=d', segments: ['a'], query: { flag: '', b: 'c=d' } },
    ])('$url', ({ url, segments, query }) => {
      expect(tileTarget(url)).toEqual({ segments, queryParams: query });
    });
  });
});
