/*
 * Drives the rebook page through a save against a fake HTTP backend and checks what the member is
 * told, whether the page leaves and whether the save button opens again. The page starts with one
 * lesson taken from the route's data; each case picks it, saves, answers the request and lets a
 * mocked navigate succeed or be refused. A last tap then proves the button's state by the request
 * it does or does not send.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subject } from 'rxjs';
import { KTranslateService } from '../core/translate/k-translate.service';
import { parseRebookDataReply } from './my-subscription.model';
import { RebookPage } from './rebook.page';

describe('RebookPage saving', () => {
  let fixture: ComponentFixture<RebookPage>;
  let http: HttpTestingController;
  let alerts: string[];
  let notices: string[];

  beforeEach(() => {
    alerts = [];
    notices = [];
    // The page reads this from the route snapshot while it is constructed, so the reply has to be
    // ready before createComponent.
    const data = parseRebookDataReply({
      result: 'ok',
      facilityData: { memberFacilityInfo: { facilityName: 'Vaste les' } },
      memberFacilityId: 8,
      lessons: [{ FacilityId: 3, Name: 'Karate', DayOfTheWeek: 4, TimeStart: '2025-03-06T19:00:00', TimeEnd: '2025-03-06T20:00:00' }],
    });
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ActivatedRoute, useValue: { snapshot: { data: { data }, paramMap: convertToParamMap({ id: '8' }) } } },
        { provide: KTranslateService, useValue: { instant: (k: string) => k, translateChanged: new Subject() } },
        {
          provide: AlertController,
          useValue: { create: async (options: { message: string }) => (alerts.push(options.message), { present: async () => undefined }) },
        },
        {
          provide: ToastController,
          useValue: { create: async (options: { message: string }) => (notices.push(options.message), { present: async () => undefined }) },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(RebookPage);
    fixture.detectChanges();
  });
  // Fails a test that leaves a request unclaimed, so the second tap of a case must be matched by
  // expectOne even though nobody answers it.
  afterEach(() => http.verify());

  const element = (selector: string) => fixture.debugElement.query(By.css(selector)).nativeElement as HTMLButtonElement;

  // A tap after "ok" while the menu still loads would rebook once more: the button opens again only
  // when the way to the menu is refused.
  it.each([
    ['a refusal tells the server’s reason and stays', { result: 'De les Karate op 06-03-2025 is vol; omboeken is niet gelukt.' }, ['De les Karate op 06-03-2025 is vol; omboeken is niet gelukt.'], false, true],
    ['an answer without words stays without a message', {}, [], false, true],
    ['"ok" goes back to the product menu, the button shut meanwhile', { result: 'ok' }, [], true, true],
    ['"ok" whose way to the menu is refused opens the button again', { result: 'ok' }, [], true, false],
  ])('%s', async (_case, answer, told, leaves, moved) => {
    // Resolves to `moved` without needing a real route; false is what the router gives for a
    // refused navigation.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(moved);
    element('.ka-lesson').click();
    // The save button is disabled until the view has seen the selection, and a click on a disabled
    // button does nothing.
    fixture.detectChanges();
    element('.ka-save').click();
    http.expectOne('ko/ka-rebook').flush(answer);
    // The alert and the navigation both finish in promises, so the checks have to wait for them.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(alerts).toEqual(told);
    // A rebooking that went through says so, over the menu it returns to.
    expect(notices).toEqual(leaves ? ['NOTICE_REBOOKED'] : []);
    expect(navigate.mock.calls.length > 0).toBe(leaves);
    // Only "ok" with a navigation that succeeds keeps the button shut; "ok" with moved false, or a
    // refusal, gives false here.
    expect(element('.ka-save').disabled).toBe(leaves && moved);
    element('.ka-save').click();
    if (leaves && moved) http.expectNone('ko/ka-rebook');
    else http.expectOne('ko/ka-rebook');
  });
});
