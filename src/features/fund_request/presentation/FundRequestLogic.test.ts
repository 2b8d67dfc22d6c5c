/*
 * Drives the funding request's logic without its page, with the real repository and data source
 * talking to the sandbox server. One helper resets the app, signs a user in, walks to the route
 * and runs onInit; the cases then fill the controllers and call the send method directly. What
 * happened is read from the sandbox's request log, the recorded snack bars, the route stack and
 * the engagement events.
 */
import { http, HttpResponse } from 'msw';
import { Nav } from '@/core/navigation/Nav';
import { SANDBOX_BASE, sandboxTestServer } from '@/testing/sandboxTestServer';
import { recordSnacks, resetAppForTest, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { signInAs, testClient } from '@/testing/accountTestKit';
import { storedCountries } from '@/testing/signUpTestKit';
import { FundRequestDataSource } from '../data/FundRequestDataSource';
import { FundRequestRepository } from '../repository/FundRequestRepository';
import { FundRequestLogic } from './FundRequestLogic';

const { context: sandbox, server } = sandboxTestServer();
const ROUTE = '/fundRequest';
const PATH = 'v2/front/property/store_funding';

function open(token: string, lang: 'ar' | 'en') {
  const engagement = resetAppForTest(
    { lang },
    stubRoutes('/home_landing', '/propertyDetails', ROUTE),
    '/home_landing',
  );
  // Signing in comes before onInit, which reads the user and the country list from storage a
  // single time.
  signInAs(token, lang, { country_list: JSON.stringify(storedCountries) });
  void Nav.toNamed('/propertyDetails');
  void Nav.toNamed(ROUTE, { property_id: '6001' });
  // Requests logged up to here are dropped, so the counts below cover what the logic itself sends.
  sandbox.log.clear();
  const snacks = recordSnacks();
  const logic = new FundRequestLogic(new FundRequestRepository(new FundRequestDataSource(testClient())));
  // No page mounts the logic here, so onInit is called by hand, after the navigation that supplies
  // property_id.
  logic.onInit();
  return { logic, snacks, engagement };
}

/**
 * Fills just the fields the profile does not prefill, and leaves both dates unpicked.
 */
function fill(logic: FundRequestLogic) {
  logic.workPlaceController.setText('Riyadh Bank');
  logic.professionController.setText('Engineer');
  logic.salaryController.setText('15000');
  logic.obligationsController.setText('2000');
}

describe('FundRequestLogic', () => {
  it('prefills the signed-in user and reads the mobile rule of the stored country', () => {
    const { logic } = open('tok-sa-lister', 'en');
    expect(logic.fullNameController.text).not.toBe('');
    expect(logic.emailController.text).toContain('@');
    expect(logic.mobileController.text).not.toBe('');
    expect([logic.country?.isoCode2, logic.countriesLoading]).toEqual(['sa', false]);
    // Saudi Arabia asks for at least 9 characters: 10 pass, 8 fail and exactly 9 pass.
    expect(['0512345678', '51234567', '512345678'].map((m) => [m, logic.mobileValid(m)])).toEqual([
      ['0512345678', true],
      ['51234567', false],
      ['512345678', true],
    ]);
    expect([logic.birthDate, logic.hireDate]).toEqual(['MM/DD/YYYY', 'MM/DD/YYYY']);
  });

  it('sends nothing until both dates are picked; then the stored country id, the dates and ASCII digits', async () => {
    const { logic, snacks, engagement } = open('tok-sa-lister', 'ar');
    fill(logic);
    // Typed in Arabic-Indic digits; the body must carry the same number as 512340001.
    logic.mobileController.setText('٥١٢٣٤٠٠٠١');
    await logic.postFundingRequest();
    expect(sandbox.log.list({ path: PATH })).toHaveLength(0);
    expect(logic.datesChecked).toBe(true);
    // Months count from 0 in a Date, so 3 is April and the body reads 04/21/1990.
    logic.pickDate('birth', new Date(1990, 3, 21));
    await logic.postFundingRequest();
    expect(sandbox.log.list({ path: PATH })).toHaveLength(0);
    // A closed picker reports null, which must leave the placeholder standing.
    logic.pickDate('hire', null);
    expect(logic.hireDate).toBe('MM/DD/YYYY');
    logic.pickDate('hire', new Date(2015, 8, 1));
    await logic.postFundingRequest();
    const [sent] = sandbox.log.list({ path: PATH });
    const body = JSON.parse(String(sent.body)) as Record<string, unknown>;
    expect(body).toMatchObject({
      property_id: '6001',
      mobile: '512340001',
      birth_date: '04/21/1990',
      hire_date: '09/01/2015',
      country_id: '2',
      lang: 'ar',
    });
    expect(stackNames()).toEqual(['/home_landing', '/propertyDetails']);
    expect(snacks.at(-1)).toMatchObject({
      kind: 'success',
      message: 'تم إرسال طلب التمويل. سيتواصل معك شريك التمويل قريباً.',
    });
    expect(engagement.events.map((e) => e.name)).toContain('New Funding Request');
    expect(engagement.userAttributes).toEqual(
      expect.arrayContaining([
        ['Request Funding', 'TRUE'],
        ['Request Funding #', 1],
      ]),
    );
  });

  it('a refused request keeps the page and everything typed', async () => {
    const { logic, snacks } = open('tok-kw-lister', 'en');
    fill(logic);
    logic.pickDate('birth', new Date(1990, 3, 21));
    logic.pickDate('hire', new Date(2015, 8, 1));
    // Overrides the endpoint with a 400 that names one field; the snack bar must show that field's
    // text.
    server.use(
      http.post(`${SANDBOX_BASE}${PATH}`, () =>
        HttpResponse.json(
          { status: 400, message: 'no', errors: { salary: ['The salary is too low.'] } },
          { status: 400 },
        ),
      ),
    );
    await logic.postFundingRequest();
    expect(snacks.at(-1)).toMatchObject({
      kind: 'error',
      message: expect.stringContaining('The salary is too low.'),
    });
    expect(stackNames().at(-1)).toBe(ROUTE);
    // The loading state is reset before the result is examined, so a failure also returns the page
    // to DEFAULT.
    expect([logic.salaryController.text, logic.pageState]).toEqual(['15000', 'DEFAULT']);
  });
});
