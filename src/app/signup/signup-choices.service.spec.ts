/*
 * Checks the request bodies the choice service builds from the signup's state. Each test sets
 * choices on the real SignupService, calls one list method and compares the body caught by the
 * HTTP testing controller. The replies are minimal, because what is sent matters here and not what
 * comes back.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { SignupChoicesService } from './signup-choices.service';
import { SignupService } from './signup.service';

describe('SignupChoicesService', () => {
  let http: HttpTestingController;
  let signup: SignupService;
  let choices: SignupChoicesService;

  beforeEach(() => {
    // The signup's stored step decides which step's extra is sent; another file's signup must not leak in.
    localStorage.clear();
    sessionStorage.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])] });
    http = TestBed.inject(HttpTestingController);
    signup = TestBed.inject(SignupService);
    choices = TestBed.inject(SignupChoicesService);
    // The extra text sits on the first entry only, so the expected 'jeugd' also shows that the
    // signup stands at index 0.
    signup.applyDefaults({ order: [{ name: 'group1', extra: 'jeugd' }, { name: 'product' }, { name: 'lesson' }] }, false);
  });

  // Fails a test that leaves a request unanswered, such as one posted besides the expected one.
  afterEach(() => http.verify());

  // The call must subscribe, since HttpClient sends nothing before that. expectOne fails on no
  // match as well as on several.
  function bodyOf(call: () => void, path: string): Record<string, unknown> {
    call();
    const request = http.expectOne(path);
    request.flush({ result: 'ok' });
    return request.request.body;
  }

  it.each<{ data: string; choose: (s: SignupService) => void; groups: Record<string, unknown> }>([
    { data: 'none chosen', choose: () => undefined, groups: {} },
    {
      data: 'both chosen',
      // The comma expression makes both choices in one arrow function.
      choose: (s: SignupService) => (s.chooseGroup('selectedGroup1', 3), s.chooseGroup('selectedGroup2', 9)),
      groups: { group1: 3, group2: 9 },
    },
    // Forgotten after a jump with the step indicator.
    { data: 'both forgotten', choose: (s: SignupService) => s.forgetGroups(), groups: { group1: null, group2: null } },
  ])('the product list with $data sends groups $groups', ({ choose, groups }) => {
    choose(signup);
    // The choices come before begin, so the expected groups also show that they survive it.
    signup.begin('trial', signup.baseResponse!, false);
    // toEqual tells null from a missing key, which keeps the forgotten groups apart from groups
    // never chosen.
    expect(bodyOf(() => choices.getProducts().subscribe(), 'ko/ka-products')).toEqual({
      proefles: true,
      singleSale: false,
      extra: 'jeugd',
      ...groups,
    });
  });

  it.each<{ data: string; choose: (s: SignupService) => void; params: Record<string, string>; sent: Record<string, unknown> }>([
    { data: 'nothing chosen', choose: () => undefined, params: {}, sent: { selectedDate: '', day: -2, facilityId: -1, pId: '' } },
    {
      data: 'date, day and product',
      // Month 0 is January, hence '2027-1-5' without leading zeros. Day -1 is a real choice,
      // unlike the -2 sent when no day was chosen.
      choose: (s) => (s.chooseDate(new Date(2027, 0, 5)), s.chooseDay(-1), s.selectProduct({ facilityId: 7 })),
      params: { l: 'judo-v' },
      sent: { selectedDate: '2027-1-5', day: -1, facilityId: 7, pId: 'judo-v' },
    },
  ])('the lesson list with $data sends $sent', ({ choose, params, sent }) => {
    choose(signup);
    signup.setParams(params);
    signup.begin('singleSale', signup.baseResponse!, false);
    // toMatchObject looks only at the listed keys, so the group fields may be present without
    // being named.
    expect(bodyOf(() => choices.getLessons().subscribe(), 'ko/ka-products')).toMatchObject({
      onlyLessons: true,
      proefles: false,
      singleSale: true,
      ...sent,
    });
  });

  it('the second group list asks for the groups under the first choice; the day question sends the record', () => {
    signup.chooseGroup('selectedGroup1', 4);
    expect(bodyOf(() => choices.getGroup2().subscribe(), 'ko/ka-group2')).toMatchObject({ group1: 4 });
    // The testing controller returns the body object itself rather than JSON text, so it can be
    // compared with the live record.
    expect(bodyOf(() => choices.getSelectDay().subscribe(), 'ko/ka-selectday')).toMatchObject({ data: signup.data });
  });
});
