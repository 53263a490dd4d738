/*
 * Tests the news list, the news item screen and the resolvers that fetch their data. The two
 * screen groups feed a ready reply in as route data and check what is rendered, so no resolver
 * runs there. The resolver group does the reverse: it renders nothing, calls a route's resolver
 * directly and checks the request that leaves. Each test configures its own TestBed before
 * anything is created from it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, ResolveFn, Router, RouterStateSnapshot, convertToParamMap } from '@angular/router';
import { Observable } from 'rxjs';
import { PLACEHOLDER_PICTURE } from '../picture/picture';
import { renderScreen, screenProviders } from '../testing/screen-testing';
import { NewsItemPage } from './news-item.page';
import { NewsPage } from './news.page';
import { NewsModule } from './news.routes';

/**
 * One entry for each picture case: an address, base64 text and no picture at all.
 */
const ITEMS = [
  { id: 5, name: 'Met foto', img: 'http://club.example/foto.png', content: '<p>Tekst <b>vet</b></p>' },
  { id: 6, name: 'Met ingesloten foto', img: 'iVBORw0KGgo=', content: '' },
  { id: 7, name: 'Zonder foto', content: '<p>Kort</p>' },
];

describe('news list', () => {
  // The providers come first, because the page reads its route data while it is being constructed.
  function open(reply: unknown, params: Record<string, string> = {}) {
    TestBed.configureTestingModule({ providers: screenProviders(reply, params) });
    return renderScreen(NewsPage);
  }

  // In the first case "news" becomes the key "NEWS", which translates to "Nieuws"; in the other
  // two the title skips translation.
  it.each([
    ['translated, upper-cased', { title: 'news', translateTitle: true }, 'Nieuws'],
    ['as it is', { title: 'news', translateTitle: false }, 'news'],
    ['as it is when the flag is missing', { title: 'Evenementen' }, 'Evenementen'],
  ])('shows the title %s', (_case, record, title) => {
    const screen = open({ items: ITEMS, ...record });
    expect(screen.texts('ion-title')).toEqual([title]);
  });

  it('gives every entry a place for a picture when one has a picture, a frame only to those with one', () => {
    const screen = open({ items: ITEMS, title: 'news' });
    expect(screen.all('ion-thumbnail')).toHaveLength(2);
    // Reduces each entry to one word, so a single comparison checks both the kind of place and the
    // order of the entries.
    expect(screen.all('.ka-entry').map((entry) => (entry.querySelector('ion-thumbnail') ? 'frame' : entry.querySelector('.ka-no-picture') ? 'space' : 'none'))).toEqual([
      'frame',
      'frame',
      'space',
    ]);
    // The base64 text of the second entry gains the data prefix in pictureAddress; the address
    // passes unchanged.
    expect(screen.all('ion-thumbnail img').map((img) => img.getAttribute('src'))).toEqual([
      'http://club.example/foto.png',
      'data:image;base64,iVBORw0KGgo=',
    ]);
    expect(screen.texts('.ka-entry h2')).toEqual(['Met foto', 'Met ingesloten foto', 'Zonder foto']);
    expect(screen.one('.ka-entry .ka-rich').innerHTML).toBe('<p>Tekst <b>vet</b></p>');
  });

  it('shows no thumbnails when no entry has a picture', () => {
    // An empty img counts as no picture, just like an absent one, so imagePresent stays false.
    const screen = open({ items: [ITEMS[2], { id: 8, name: 'Ook niet', img: '' }] });
    expect(screen.all('ion-thumbnail, .ka-no-picture')).toHaveLength(0);
  });

  it('replaces a picture address that fails to load by the placeholder, but not inline data', () => {
    const screen = open({ items: ITEMS });
    const [address, inline] = screen.all('ion-thumbnail img') as HTMLImageElement[];
    // The error events are sent by hand, so the outcome does not depend on a real load failing.
    // The directive acts only when src begins with "http", which the inline picture's "data:" does
    // not.
    address.dispatchEvent(new Event('error'));
    inline.dispatchEvent(new Event('error'));
    expect(address.getAttribute('src')).toBe(PLACEHOLDER_PICTURE);
    expect(inline.getAttribute('src')).toBe('data:image;base64,iVBORw0KGgo=');
  });

  it.each([
    ['without a category opens the item by id only', {}, ['/', 'news', 'item', '5']],
    ['of a category opens the item within it', { category: 'events' }, ['/', 'news', 'item', 'events', '5']],
  ])('a list %s', (_case, params, segments) => {
    const screen = open({ items: ITEMS }, params);
    // Has to be in place before the click; the mocked result also keeps the router from really
    // navigating.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    screen.click('.ka-entry');
    // The numeric id 5 arrives as the text '5', as a path segment.
    expect(navigate).toHaveBeenCalledWith(segments, undefined);
  });

  it('a link in an entry text opens itself, not the entry', () => {
    const screen = open({ items: [{ id: 9, name: 'Link', content: '<a href="https://club.example/">site</a>' }] });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const link = screen.one('.ka-entry a');
    // Keeps the test page from following the link. It does not stop the event from bubbling, so
    // the click would still reach the entry if the screen let it through.
    link.addEventListener('click', (event) => event.preventDefault());
    link.click();
    expect(navigate).not.toHaveBeenCalled();
    expect(link.getAttribute('rel')).toBe('noopener');
  });
});

describe('news item', () => {
  // Mixes what must survive cleaning, a frame with an http address and an inline style, with what
  // must go, a script element and an onerror handler. Either of the last two would set
  // window.kaInjected if it ran.
  const UNSAFE = {
    id: 3,
    name: 'Kampioenschappen',
    category: 'news',
    img: '',
    content:
      '<iframe width="100%" height="315" src="http://localhost:8080/demo-video/x"></iframe>' +
      '<p style="color: red">Bedankt!</p><script>window.kaInjected = 1</script>' +
      '<img src="x" onerror="window.kaInjected = 2">',
  };

  function open(reply: unknown) {
    TestBed.configureTestingModule({ providers: screenProviders(reply) });
    return renderScreen(NewsItemPage);
  }

  it('shows the content in full: the frame and styles, nothing that runs', () => {
    const screen = open(UNSAFE);
    const article = screen.one('.ka-article');
    expect(article.querySelector('iframe')?.getAttribute('src')).toBe('http://localhost:8080/demo-video/x');
    expect(article.querySelector('p')?.getAttribute('style')).toBe('color: red');
    expect(article.querySelector('script')).toBeNull();
    expect(article.querySelector('[onerror]')).toBeNull();
    // Looks at the effect as well as the markup: a value of 1 would mean the script ran, 2 the
    // handler.
    expect((window as { kaInjected?: unknown }).kaInjected).toBeUndefined();
    expect(screen.texts('ion-title')).toEqual(['Kampioenschappen']);
  });

  it('leads back to the list of its category', () => {
    // Uses a category other than the default "news", so a fixed way back would not pass.
    const screen = open({ ...UNSAFE, category: 'events' });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    screen.click('ka-page-header .ka-header-back');
    expect(navigate).toHaveBeenCalledWith(['/', 'news', 'overview', 'events'], undefined);
  });

  it.each([
    ['an address', 'http://club.example/a.png', 'http://club.example/a.png'],
    ['base64 text', 'iVBORw0KGgo=', 'data:image;base64,iVBORw0KGgo='],
  ])('shows a picture given as %s', (_case, img, src) => {
    expect(open({ ...UNSAFE, img }).one('.ka-banner').getAttribute('src')).toBe(src);
  });

  it.each([
    ['no reply', null],
    ['a refusal', { result: 'Dit bericht bestaat niet (meer).' }],
  ])('with %s shows the unknown title and no way back', (_case, reply) => {
    // Both replies fail hasNewsData, one for being null, the other for having neither id nor name.
    const screen = open(reply);
    expect(screen.texts('ion-title')).toEqual(['onbekend']);
    expect(screen.all('ka-page-header .ka-header-back')).toHaveLength(0);
    expect(screen.all('.ka-article')).toHaveLength(0);
  });
});

describe('news resolvers', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: screenProviders(null) });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails the test if a resolver sent a request that no expectation picked up.
  afterEach(() => http.verify());

  function resolve(path: string, params: Record<string, string>): void {
    // The path has to match the route's own text exactly, parameters included; otherwise find
    // gives undefined and the next line throws.
    const route = NewsModule.find((r) => r.path === path)!;
    const resolver = route.resolve!['data'] as ResolveFn<unknown>;
    // Only paramMap is filled in, so a resolver that reads anything else from the snapshot needs
    // it added here.
    const snapshot = { paramMap: convertToParamMap(params) } as ActivatedRouteSnapshot;
    // The injection context lets the resolver call inject(). HttpClient sends nothing until its
    // observable is subscribed to, so without subscribe() there would be no request to check.
    runInInjectionContext(TestBed.inject(EnvironmentInjector), () =>
      (resolver(snapshot, {} as RouterStateSnapshot) as Observable<unknown>).subscribe(),
    );
  }

  // The empty path has no category parameter, and its request falls back to "news".
  it.each([
    ['', {}, { category: 'news' }],
    ['overview/:category', { category: 'events' }, { category: 'events' }],
  ])('the list at "%s" asks for its category', (path, params, body) => {
    resolve(path, params);
    // expectOne fails on no match as well as on several. No answer is flushed, since only the
    // request matters here.
    expect(http.expectOne('ko/news/get-overview2').request.body).toEqual(body);
  });

  it('an item address with only an id gets the item by GET', () => {
    resolve('item/:id', { id: '5' });
    expect(http.expectOne('ko/news/get-item/5').request.method).toBe('GET');
  });

  it('an item address with a category gets the item by POST within it', () => {
    resolve('item/:category/:id', { id: '5', category: 'events' });
    const request = http.expectOne('ko/news/get-item');
    expect(request.request.method).toBe('POST');
    // The id stays the text '5' in the body, as route parameters are strings.
    expect(request.request.body).toEqual({ id: '5', category: 'events' });
  });
});
