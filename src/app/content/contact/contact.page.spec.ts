/*
 * Renders the contact page from a given reply and checks its rows, links, rich texts and map. The
 * map settings are replaced by fixed test values, which lets the frame's address be compared in
 * full. The window height is mocked as well, because the map's height is derived from it.
 */
import { TestBed } from '@angular/core/testing';
import { renderScreen, screenProviders } from '../testing/screen-testing';
import { ContactPage } from './contact.page';
import { MAPS_SETTINGS } from './maps.settings';

/**
 * Both rich texts carry an iframe, so one reply shows that content loses it and info keeps it.
 */
const FULL = {
  result: 'ok',
  name: 'Dojo Demo',
  address: 'Oudegracht 112',
  zipcode: '3511 AX',
  city: 'Utrecht',
  phone: '030 123 45 67',
  mail: 'info@dojo.example',
  website: 'www.dojo.example',
  content: '<p>Bel ons <iframe src="https://x.example/"></iframe></p>',
  info: '<p style="color: green">Open</p><iframe src="https://maps.example/route"></iframe>',
};

describe('contact page', () => {
  function open(reply: unknown, windowHeight = 900) {
    // Must be in place before rendering, because the page reads window.innerHeight while it is
    // being constructed.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(windowHeight);
    TestBed.configureTestingModule({
      providers: [
        ...screenProviders(reply),
        { provide: MAPS_SETTINGS, useValue: { address: 'http://maps.test/maps/embed/v1/place', key: 'k-key' } },
      ],
    });
    return renderScreen(ContactPage);
  }
  // Restores the real innerHeight, which is a spy on the shared window and would otherwise leak
  // into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('shows every present field in order, with its links', () => {
    const screen = open(FULL);
    // The zip code and city are joined by two no-break spaces, and the address row counts as one
    // field.
    expect(screen.texts('.ka-field')).toEqual([
      'Dojo Demo',
      'Oudegracht 112, 3511 AX\u00a0\u00a0Utrecht',
      '030 123 45 67',
      'info@dojo.example',
      'www.dojo.example',
    ]);
    expect(screen.one('.ka-name strong')).toBeTruthy();
    expect(screen.one('.ka-mail a').getAttribute('href')).toBe('mailto:info@dojo.example');
    const site = screen.one('.ka-website a');
    expect([site.getAttribute('href'), site.getAttribute('target'), site.getAttribute('rel')]).toEqual([
      'http://www.dojo.example',
      '_blank',
      'noopener',
    ]);
  });

  it('shows content cleaned and info in full', () => {
    const screen = open(FULL);
    expect(screen.one('.ka-content').querySelector('iframe')).toBeNull();
    expect(screen.one('.ka-info').querySelector('iframe')?.getAttribute('src')).toBe('https://maps.example/route');
    expect(screen.one('.ka-info p').getAttribute('style')).toBe('color: green');
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
  ])('leaves out rows whose field is %s, and the address row without an address', (_case, value) => {
    // City is present but has no row of its own: without an address the whole address row goes,
    // and only the name is left.
    const screen = open({ name: 'Dojo', address: value, city: 'Utrecht', phone: value, mail: value, website: value, content: value, info: value });
    expect(screen.texts('.ka-field')).toEqual(['Dojo']);
    expect(screen.all('.ka-content, .ka-info')).toHaveLength(0);
    // The map still shows what is there.
    expect(screen.one('iframe.ka-map').getAttribute('src')).toBe('http://maps.test/maps/embed/v1/place?q=Utrecht&key=k-key');
  });

  it('frames the map of the encoded place with the key setting', () => {
    const screen = open(FULL);
    // Address and city make the place, without the zip code; each blank becomes %20.
    expect(screen.one('iframe.ka-map').getAttribute('src')).toBe(
      'http://maps.test/maps/embed/v1/place?q=Oudegracht%20112%20Utrecht&key=k-key',
    );
    expect(screen.one('iframe.ka-map').hasAttribute('allowfullscreen')).toBe(true);
  });

  it.each([
    [1000, FULL, '400px'],
    [700, FULL, '300px'],
    [700, { ...FULL, website: '' }, '400px'],
  ])('in a window %i px high makes the map as high as it should be', (height, reply, css) => {
    // With a website, 1000 - 600 gives 400 and 700 - 600 gives 100, raised to the minimum of 300.
    // Without one the height is 400 whatever the window.
    expect(open(reply, height).one('iframe.ka-map').style.height).toBe(css);
  });

  it('uses the stand-in map of the app\'s own server by default', () => {
    // Nothing is overridden here, so the token's own factory supplies the settings.
    TestBed.configureTestingModule({});
    expect(TestBed.inject(MAPS_SETTINGS).address).toBe(window.location.origin + '/maps/embed/v1/place');
    expect(TestBed.inject(MAPS_SETTINGS).key).toMatch(/^[A-Za-z0-9-]{39}$/);
  });
});
