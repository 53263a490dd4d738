/*
 * Renders the page header inside small host components and checks what a screen can rely on: where
 * title, slotted content and logo end up, and what the back button does. With a target the button
 * navigates; without one it reports the click to the host, and a test sees which happened from the
 * navigation spy and the host's click counter. Translation and navigation are replaced, so no real
 * route is needed.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavSegment, NavigationService } from './navigation.service';
import { PageHeaderComponent } from './page-header.component';
import { KTranslateService } from '../translate/k-translate.service';

@Component({
  imports: [PageHeaderComponent],
  template: `
    <ka-page-header
      [back]="back()"
      [showBack]="showBack()"
      [smallTitle]="small()"
      backLabel="Home"
      (backClick)="clicks = clicks + 1"
    >
      Rooster {{ week }}
      <span slot="end" class="ka-extra">extra</span>
    </ka-page-header>
  `,
})
class Host {
  /**
   * A signal, like the two below, so that a test can change the inputs through `render`; the
   * default has a target, and tests of the reported click set it to undefined.
   */
  readonly back = signal<readonly NavSegment[] | undefined>(['/news/overview', 3]);
  readonly showBack = signal(true);
  readonly small = signal(false);
  week = 12;
  clicks = 0;
}

/**
 * Any key but TERUG comes back marked, as in "[!HOME]", so a label built from the wrong key cannot
 * pass as the right one.
 */
const translate = { instant: (key: string) => (key === 'TERUG' ? 'Terug' : `[!${key}]`) };

describe('ka-page-header', () => {
  // `change` runs before the first detectChanges, so the header's first drawing already has the
  // altered inputs. The spy comes after that drawing but before any click, and keeps the router
  // from really navigating.
  function render(change: (host: Host) => void = () => undefined) {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: KTranslateService, useValue: translate }],
    });
    const fixture = TestBed.createComponent(Host);
    change(fixture.componentInstance);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const navigate = vi.spyOn(TestBed.inject(NavigationService), 'navigate').mockResolvedValue(true);
    // `button` is a function, so each call looks in the current DOM.
    return { fixture, root, navigate, button: () => root.querySelector<HTMLElement>('button.ka-header-back[slot=start]') };
  }

  it('puts the title in the title element, slotted content beside it, and the club logo last', () => {
    const { root } = render();
    const toolbar = root.querySelector('ion-header > ion-toolbar')!;
    expect(toolbar.querySelector('ion-title')!.textContent!.trim()).toBe('Rooster 12');
    expect(toolbar.querySelector('ion-title .ka-extra')).toBeNull();
    // `:scope >` demands a direct child of the toolbar, so the slotted content may not sit inside
    // a wrapper.
    expect(toolbar.querySelector(':scope > .ka-extra')).not.toBeNull();
    expect(toolbar.lastElementChild!.tagName).toBe('KA-TOPLOGO');
  });

  it('navigates to its target instead of reporting the click', () => {
    const { fixture, navigate, button } = render();
    expect(button()!.getAttribute('aria-label')).toBe('Home');
    button()!.click();
    // The list arrives exactly as bound; splitting it into segments is the work of the navigation
    // method that the spy replaces.
    expect(navigate).toHaveBeenCalledWith(['/news/overview', 3]);
    expect(fixture.componentInstance.clicks).toBe(0);
  });

  it('without a target reports the click to the screen', () => {
    const { fixture, navigate, button } = render((host) => host.back.set(undefined));
    button()!.click();
    expect(fixture.componentInstance.clicks).toBe(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reports a double tap as one back step', () => {
    const { fixture, button } = render((host) => host.back.set(undefined));
    // `detail` is the browser's click count, 1 and then 2 in a double tap, and only the first may
    // count. The click() used in the other tests carries 0, which has to count as well.
    for (const detail of [1, 2]) button()!.dispatchEvent(new MouseEvent('click', { bubbles: true, detail }));
    expect(fixture.componentInstance.clicks).toBe(1);
  });

  it('can leave the back button out and make the title small', () => {
    const { root } = render((host) => {
      host.showBack.set(false);
      host.small.set(true);
    });
    expect(root.querySelector('.ka-header-back')).toBeNull();
    expect(root.querySelector('ion-title')!.classList).toContain('ka-small-title');
  });

  it('labels the back button with the translation of "TERUG" unless told otherwise', () => {
    // A host of its own, because Host sets a label and a title size, and this test needs both left
    // at their defaults.
    @Component({ imports: [PageHeaderComponent], template: `<ka-page-header [back]="['home']">Nieuws</ka-page-header>` })
    class Plain {}
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: KTranslateService, useValue: translate }] });
    const fixture = TestBed.createComponent(Plain);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.ka-header-back')!.getAttribute('aria-label')).toBe('Terug');
    expect(root.querySelector('ion-title')!.classList).not.toContain('ka-small-title');
  });
});
