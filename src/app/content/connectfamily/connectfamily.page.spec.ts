/*
 * Tests the family linking page from the resolved reply to the requests and side effects of a
 * click. Each test opens the page with its own reply, clicks a candidate where needed, and answers
 * the HTTP calls by hand. That makes the order visible: the settings request can only be expected
 * after the link request has been answered with 'ok'.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { EmitterService } from '../../core/storage/emitter.service';
import { StorageService } from '../../core/storage/storage.service';
import { renderScreen, screenProviders } from '../testing/screen-testing';
import { ConnectfamilyPage } from './connectfamily.page';

/**
 * Holds selectedMember 1 and the extra fields result and company, so the linking test can prove
 * that the first is overridden and the others are not stored.
 */
const SETTINGS = {
  result: 'ok',
  showLogin: true,
  labelLogin: 'Inloggen',
  showContact: true,
  labelContact: 'Contact',
  emailUniqueFamily: true,
  familyMembers: [
    { id: 1, label: 'Jan de Vries', guid: 'a' },
    { id: 42, label: 'Emma de Vries', guid: 'b' },
  ],
  showHome: true,
  labelHome: 'Home',
  selectedMember: 1,
  company: 'Dojo',
};

describe('connect family member', () => {
  // Providers must be configured before the page is rendered, since TestBed is fixed once
  // something has been injected from it.
  function open(reply: unknown) {
    TestBed.configureTestingModule({ providers: screenProviders(reply) });
    const screen = renderScreen(ConnectfamilyPage);
    return { screen, http: TestBed.inject(HttpTestingController) };
  }
  // Session storage outlives a TestBed; a toolbar left by one test would break the refusal test,
  // which expects none.
  afterEach(() => sessionStorage.clear());

  // An empty list, a missing list and a null reply all come out of the page's reading as an empty
  // array, hence the same message.
  it.each([
    ['no candidates', { result: 'ok', possibleFamilyMembers: [] }],
    ['a reply without the list', { result: 'ok' }],
    ['nothing', null],
  ])('with %s says there is nobody to link', (_case, reply) => {
    const { screen } = open(reply);
    expect(screen.texts('.ka-connect')).toEqual(['Er zijn geen personen in het bestand die je kunt koppelen']);
    expect(screen.all('.ka-candidate')).toHaveLength(0);
  });

  it('offers one button per candidate, in order', () => {
    const { screen } = open({ possibleFamilyMembers: [{ value: 42, label: 'Emma de Vries' }, { value: 43, label: 'Ruben de Vries' }] });
    expect(screen.texts('.ka-intro')).toEqual(['Kies hieronder een persoon welke je wilt koppelen als gezinslid:']);
    expect(screen.texts('.ka-candidate')).toEqual(['Emma de Vries', 'Ruben de Vries']);
  });

  it('links a candidate, stores the new toolbar with nobody chosen, tells the tab bar and goes home', () => {
    const { screen, http } = open({ possibleFamilyMembers: [{ value: 42, label: 'Emma de Vries' }] });
    // Mocked so that no real navigation runs; only the requested target matters.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const loginChanged = vi.fn();
    // Subscribed before the click, as an event emitted earlier would be missed.
    TestBed.inject(EmitterService).loginChanged.subscribe(loginChanged);

    screen.click('.ka-candidate');
    const link = http.expectOne('ko/ka-setfamilymember');
    expect(link.request.body).toEqual({ memberId: 42 });
    link.flush({ result: 'ok' });
    http.expectOne('ko/ka-defaults2020').flush(SETTINGS);

    // The server said member 1 was selected, yet -1 is stored.
    expect(TestBed.inject(StorageService).getToolbar()).toEqual({
      showLogin: true,
      labelLogin: 'Inloggen',
      showContact: true,
      labelContact: 'Contact',
      emailUniqueFamily: true,
      familyMembers: SETTINGS.familyMembers,
      selectedMember: -1,
      showHome: true,
      labelHome: 'Home',
    });
    expect(loginChanged).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(['/', 'home'], undefined);
    http.verify();
  });

  it('stays without a word when the server refuses the link, and may try again', () => {
    const { screen, http } = open({ possibleFamilyMembers: [{ value: 42, label: 'Emma de Vries' }] });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    screen.click('.ka-candidate');
    http.expectOne('ko/ka-setfamilymember').flush({ result: 'Deze persoon kan niet worden gekoppeld.' });
    screen.fixture.detectChanges();
    // A refusal must end the stream before the settings are fetched, leaving the toolbar unset.
    http.expectNone('ko/ka-defaults2020');
    expect(navigate).not.toHaveBeenCalled();
    expect(TestBed.inject(StorageService).getToolbar()).toBeNull();

    // A second request can only appear if the refusal released the busy lock.
    screen.click('.ka-candidate');
    http.expectOne('ko/ka-setfamilymember');
    http.verify();
  });
});
