/*
 * Checks two things of the password page: what a mailed link leads to when the page opens, and
 * which field gets the delayed focus. Each test opens the page with its own query parameters,
 * answers the link check by hand where there is one, and reads the screen, the stored login or the
 * list of focused fields. The focus tests run on fake timers, so the page's delays of 1000 and 100
 * ms pass only when a test moves the clock.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonInput } from '@ionic/angular/ion-input';
import { Subject } from 'rxjs';
import { EmitterService } from '../core/storage/emitter.service';
import { StorageService } from '../core/storage/storage.service';
import { DUTCH_TEXTS } from '../core/translate/testing/dutch-texts';
import { KTranslateService } from '../core/translate/k-translate.service';
import { PasswordresetPage } from './passwordreset.page';

describe('PasswordresetPage', () => {
  let http: HttpTestingController;
  // The fields asked to take the focus, in order. A test empties it to look at what follows only.
  let focused: string[];

  // The first detectChanges() runs ngAfterViewInit, which sends the link check and starts the
  // timer of the first focus. Fake timers must therefore be on before this is called. A key
  // without a Dutch text comes back as the key itself, and text() gives null when nothing matches
  // the selector.
  function open(query: Record<string, string>) {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
        { provide: KTranslateService, useValue: { instant: (key: string) => DUTCH_TEXTS[key.trim()] ?? key, translateChanged: new Subject() } },
        { provide: AlertController, useValue: { create: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(PasswordresetPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, root, text: (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null };
  }

  beforeEach(() => {
    focused = [];
    // The kit's inputs do not run here; which field was asked to take the focus is what counts.
    vi.spyOn(IonInput.prototype, 'setFocus').mockImplementation(async function (this: IonInput) {
      // The control's name tells the two fields apart; '?' marks a field without one.
      focused.push((this as unknown as { el: HTMLElement }).el.getAttribute('formcontrolname') ?? '?');
    });
  });

  afterEach(() => {
    // Fails the test when a request was sent that it did not expect.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
    localStorage.clear();
  });

  // Each row has a name, the way the link check is answered and the reason to be shown: the
  // server's own sentence for a refusal, the page's general text for a failed call. Both end in a
  // full stop, so the page adds none.
  it.each([
    ['a used link', (call: ReturnType<HttpTestingController['expectOne']>) => call.flush({ result: 'Deze link is niet meer geldig.' }), 'Deze link is niet meer geldig.'],
    ['a link that could not be checked', (call: ReturnType<HttpTestingController['expectOne']>) => call.error(new ProgressEvent('error')), 'Helaas is het wachtwoord wijzigen niet gelukt.'],
  ])('says in a sentence why %s failed and leads to a new one instead of the form', (_case, answer, reason) => {
    // Keeps a browser alert from interrupting the run, and lets the test prove that none was
    // raised.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // Only id '1' makes the page check a link; the token becomes the last part of the requested
    // address.
    const { fixture, root, text } = open({ id: '1', token: 'abc' });
    answer(http.expectOne('ko/Url/Get/abc'));
    fixture.detectChanges();
    expect(text('.ka-link-refused')).toBe(`${reason} ${DUTCH_TEXTS['PASSWORDRESET_NEW_LINK']}`);
    expect(root.querySelector('.ka-link-refused')!.getAttribute('role')).toBe('alert');
    expect(text('.ka-to-login')).toBe('Naar het inlogscherm');
    expect(root.querySelector('form')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(TestBed.inject(StorageService).getAccessToken()).toBeFalsy();
  });

  it('tells the tab bar at once that the link logged the member in', () => {
    const { fixture } = open({ id: '1', token: 'abc' });
    const changes = vi.fn();
    // Subscribed before the answer is given, as the event is not repeated for a late listener.
    TestBed.inject(EmitterService).loginChanged.subscribe(changes);
    http.expectOne('ko/Url/Get/abc').flush({ result: 'ok', url: 'https://club.example/passwordreset?id=0&token=T0K3N' });
    fixture.detectChanges();
    // The stored token is the one in the answer's url, not the 'abc' of the mail.
    expect(TestBed.inject(StorageService).getAccessToken()).toBe('T0K3N');
    expect(changes).toHaveBeenCalledTimes(1);
  });

  describe('the first field’s focus after a second', () => {
    beforeEach(() => vi.useFakeTimers());

    it('goes to the first field when the member has not started', () => {
      // Without an id no link is checked, so no request is left open for verify() to find.
      open({});
      vi.advanceTimersByTime(1000);
      expect(focused).toEqual(['password1']);
    });

    it('is not taken from a member already typing in the second field', () => {
      const { root } = open({});
      vi.advanceTimersByTime(200);
      // A plain input inside the host element takes the place of the one the kit would render. The
      // page looks at the active element, so it has to be a real field in the document.
      const input = document.createElement('input');
      root.querySelector('ion-input[formcontrolname=password2]')!.appendChild(input);
      input.focus();
      // 200 and 800 ms make up the full 1000: the timer does fire, and finds the member in a
      // field.
      vi.advanceTimersByTime(800);
      expect(focused).toEqual([]);
    });

    it.each([
      ['an empty first field', '', '', 'password1'],
      ['two different entries', 'geheim1', 'geheim2', 'password2'],
    ])('after %s goes to the field at fault, unless the member is typing in a field by then', (_case, one, two, field) => {
      const { fixture, root } = open({});
      // Lets the first focus pass and clears it from the list, so that only the focus after the
      // tap is counted.
      vi.advanceTimersByTime(1000);
      focused = [];
      // The form is protected in the page, hence the cast.
      const { form } = fixture.componentInstance as unknown as { form: FormGroup };
      form.setValue({ password1: one, password2: two });
      const ok = root.querySelector<HTMLElement>('.ka-ok')!;
      ok.click();
      vi.advanceTimersByTime(100);
      expect(focused).toEqual([field]);

      focused = [];
      // The same fault again, but now a field has the focus before the 100 ms are over, so the
      // page leaves it there.
      ok.click();
      const input = document.createElement('input');
      root.querySelector('ion-input[formcontrolname=password1]')!.appendChild(input);
      input.focus();
      vi.advanceTimersByTime(100);
      expect(focused).toEqual([]);
    });

    it('is not taken once something is typed, even with the focus gone', () => {
      const { fixture } = open({});
      vi.advanceTimersByTime(200);
      const { form } = fixture.componentInstance as unknown as { form: FormGroup };
      form.controls['password2'].setValue('geh');
      // setValue() from code leaves a form pristine, so the mark that typing would set is added by
      // hand. No field has the focus here: the dirty form alone must hold the timer back.
      form.markAsDirty();
      vi.advanceTimersByTime(800);
      expect(focused).toEqual([]);
    });
  });
});
