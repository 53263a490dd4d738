/*
 * Renders a host with several translated elements and checks what the directive writes into them,
 * and when. The translate service is real, but its provider is a stub that hands out the next
 * prepared table on each call. Timers are faked, so the 100 ms delay can be stepped through
 * exactly. Whether a test loads the table before or after rendering decides if the first pass
 * already finds its texts.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { KTranslateProviderService } from './k-translate-provider.service';
import { KTranslateDirective } from './k-translate.directive';
import { KTranslateService } from './k-translate.service';

/**
 * The key in the second element has spaces around it, which the directive passes on as they are;
 * its text must be found nonetheless.
 */
@Component({
  imports: [KTranslateDirective],
  template: `
    @if (shown()) {
      <span id="plain" kTranslate>TERUG</span>
      <p id="markup" kTranslate> EMAILADRESBESTAATGEZINSLID </p>
      <p id="unsafe" kTranslate>UNSAFE</p>
      <p id="entity" kTranslate>ENTITY</p>
      <p id="sign" kTranslate>SIGN</p>
    }
  `,
})
class Host {
  readonly shown = signal(true);
}

/**
 * The texts cover both ways of writing. Those with "<" or "&" go through the sanitiser into
 * innerHTML, where the entity is decoded. SIGN has only ">" and quotes, so it is written as plain
 * text.
 */
const TABLE = {
  TERUG: 'Terug',
  EMAILADRESBESTAATGEZINSLID: 'Let op<br/>(gezinslid)',
  UNSAFE: 'Hi<img src="x" onerror="alert(1)"><script>alert(2)</script>',
  ENTITY: 'Judo &amp; aikido',
  SIGN: 'Leeftijd > 12 "jeugd"',
};

describe('KTranslateDirective', () => {
  let translate: KTranslateService;
  let tables: Record<string, string>[];

  beforeEach(() => {
    // Made anew for each test because the stub removes a table with every call: the first call
    // gets TABLE, the second the one with "Back".
    tables = [TABLE, { TERUG: 'Back' }];
    vi.useFakeTimers();
    // The sanitiser reports what it strips from the unsafe text; that is expected here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: KTranslateProviderService, useValue: { getTranslations: () => of(tables.shift()) } },
      ],
    });
    translate = TestBed.inject(KTranslateService);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The first detectChanges runs ngAfterViewInit, so the elements are translated once and their
  // 100 ms timers are running when this returns. The lookup queries the DOM on every call, so it
  // sees later changes.
  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const text = (id: string) => (fixture.nativeElement as HTMLElement).querySelector('#' + id)!;
    return { fixture, text };
  }

  // No time is advanced here, so these results come from the immediate pass alone. Of the unsafe
  // text the image stays, but its onerror handler and the script are gone.
  it('translates its content at once when the table is there, markup included and sanitised', () => {
    translate.getTranslates('').subscribe();
    const { text } = render();
    expect(text('plain').textContent).toBe('Terug');
    expect(text('markup').innerHTML).toBe('Let op<br>(gezinslid)');
    expect(text('unsafe').innerHTML).toBe('Hi<img src="x">');
    expect(text('entity').textContent).toBe('Judo & aikido');
    expect(text('sign').textContent).toBe('Leeftijd > 12 "jeugd"');
  });

  it('translates again 100 ms later and 100 ms after each change', () => {
    const { text } = render();
    // Without a table the service returns the key in this marked form, which then becomes the
    // element's content.
    expect(text('plain').textContent).toBe('[!TERUG]');
    translate.getTranslates('').subscribe();
    vi.advanceTimersByTime(100);
    expect(text('plain').textContent).toBe('Terug');

    translate.useLanguage('2');
    vi.advanceTimersByTime(99);
    expect(text('plain').textContent).toBe('Terug');
    vi.advanceTimersByTime(1);
    expect(text('plain').textContent).toBe('Back');
  });

  // After the first 100 ms the element holds "[!TERUG]" instead of its key. Reading the content
  // again would look up that placeholder, so "Terug" appears only because the key was remembered.
  it('keeps the key it first read, and stops listening when the element goes away', () => {
    const { fixture, text } = render();
    vi.advanceTimersByTime(100);
    translate.getTranslates('').subscribe();
    translate.translateChanged.next('');
    vi.advanceTimersByTime(100);
    expect(text('plain').textContent).toBe('Terug');
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    translate.translateChanged.next('');
    // A directive still subscribed would have started a new timer on the change just sent, and an
    // uncleared one would also be counted.
    expect(vi.getTimerCount()).toBe(0);
  });
});
