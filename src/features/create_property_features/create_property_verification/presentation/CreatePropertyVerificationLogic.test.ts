/*
 * Runs the mobile sign-up logic against a sandbox server, with real bindings and navigation but
 * empty pages, from the typed number to a session or to registration. A typical case opens the
 * gate over a chosen page stack, sends a code, checks it, and then compares requests, snacks,
 * tracking events, storage and the remaining routes. Server handlers are overridden inside a case
 * to produce failures or late replies. Cases about the countdown fake the interval functions and
 * move the clock by hand.
 */
import { http, HttpResponse } from 'msw';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { SERVER_FAILURE_MESSAGE } from '@/core/errors/ErrorObject';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { devLog } from '@/core/utils/devLog';
import { signUpSamples } from '@sandbox/data/signUpData';
import { signUpSessionOf } from '@sandbox/handlers/signUpHandlers';
import {
  recordSnacks,
  saudiGuest,
  sent,
  setUpSignUpTest,
  signUpSandbox,
  stackNames,
  stubRoutes,
  type SignUpTestKit,
} from '@/testing/signUpTestKit';
import { CreatePropertyVerificationBinding } from './CreatePropertyVerificationBinding';
import { CreatePropertyVerificationLogic } from './CreatePropertyVerificationLogic';

const OTP_PAGE = '/createPropertyVerificationOtpPage';
/**
 * The sandbox has an account for this number, so a correct code signs in; the new number below
 * leads to registration instead.
 */
const KNOWN = signUpSamples.knownNumbers.sa;
const NEW = signUpSamples.newNumbers.sa;
const CODE = signUpSamples.code;

const { context, server } = signUpSandbox();
/**
 * The sink set below keeps pushing into this same array, so it is emptied in place before each
 * test.
 */
const logLines: string[] = [];

beforeAll(() => {
  devLog.setSink((line) => logLines.push(line));
});
// Restores the clock even when a countdown case fails halfway, so that faked intervals do not leak
// into the next test.
afterEach(() => vi.useRealTimers());
beforeEach(() => {
  logLines.length = 0;
});

function StubPage() {
  return null;
}

/**
 * Both sign-up pages carry the real binding, because opening the route is what makes the logic
 * available to Get.find.
 */
const routes = [
  { name: '/signUpPage', page: StubPage, binding: new CreatePropertyVerificationBinding() },
  {
    name: '/createPropertyVerificationOtpPage',
    page: StubPage,
    binding: new CreatePropertyVerificationBinding(),
  },
  ...stubRoutes('/home_landing', '/splash_screen', '/register_screen', '/sender', '/welcomePage'),
];

interface Gate {
  logic: CreatePropertyVerificationLogic;
  /**
   * What the sender receives when the gate goes away: true after a sign-in that returns to it,
   * undefined when the gate is left in another way.
   */
  result: Promise<boolean | undefined>;
  kit: SignUpTestKit;
}

/** Opens the gate over `below` (the first one is the initial route), or alone when `below` is empty. */
function openGate(
  args?: RouteArgs,
  below: string[] = ['/sender'],
  stored: Record<string, unknown> = saudiGuest,
): Gate {
  // The first name in the list becomes the initial route. For an empty list the splash screen
  // stands in and is then removed by offAllNamed, which leaves the gate alone on the stack.
  const kit = setUpSignUpTest(stored, routes, below[0] ?? '/splash_screen');
  for (const name of below.slice(1)) void Nav.toNamed(name);
  const result =
    below.length === 0
      ? Nav.offAllNamed<boolean>('/signUpPage', args)
      : Nav.toNamed<boolean>('/signUpPage', args);
  // Looked up after the navigation, since the gate's binding has to be registered first.
  return { logic: Get.find(CreatePropertyVerificationLogic), result, kit };
}

/**
 * Needs a send that succeeds: after a refused one the code page never opens and the wait below
 * times out.
 */
async function sendCode(logic: CreatePropertyVerificationLogic, mobile: string): Promise<void> {
  logic.mobileInput.setText(mobile);
  await logic.quickSignUp();
  await vi.waitFor(() => expect(Nav.currentRoute).toBe(OTP_PAGE));
}

function bodyOf(path: string, index = 0): [string, unknown][] {
  // Entries form an array, so comparing them also checks the key order, which an object comparison
  // would ignore.
  return Object.entries(JSON.parse(sent(context, path)[index].body) as Record<string, unknown>);
}

describe('the number page', () => {
  // One leading zero is allowed before the country's own length, two are not: for "kw",
  // "055512345" is a zero and eight digits, while "0055512345" fails. Arabic digits count like
  // Latin ones, and a plus sign or a letter is refused. The lengths shown are nine digits for
  // "sa", eight for "kw" and ten for "uk".
  it.each([
    ['sa', '501234567', true],
    ['sa', '0501234567', true],
    ['sa', '00501234567', false],
    ['sa', '000000000000512345678', false],
    ['kw', '055512345', true],
    ['kw', '0055512345', false],
    ['kw', '0', false],
    ['sa', '٠٥٠١٢٣٤٥٦٧', true],
    ['sa', '50123456', false],
    ['sa', '+501234567', false],
    ['sa', '50123456a', false],
    ['kw', '55512345', true],
    ['kw', '555123456', false],
    ['uk', '7911123456', true],
    ['uk', '791112345', false],
  ])('country %s: "%s" valid = %s', (countryCode, value, valid) => {
    const { logic } = openGate(undefined, ['/sender'], { lang: 'en', countryCode });
    // The validator answers null for a valid number and the message to show otherwise.
    expect(logic.validateMobile(value)).toBe(valid ? null : 'Enter valid phone number');
  });

  it('shows the stored country, or the stored values when the list lacks it', () => {
    expect(openGate().logic.phoneHint).toBe('   (+966)   ');
    // No country list is stored here, so the selected country has to be put together from the
    // single stored values.
    const { logic } = openGate(undefined, ['/sender'], {
      lang: 'en',
      countryCode: 'om',
      countryID: '3',
      dial_code: '+968',
    });
    expect(logic.selectedCountry).toMatchObject({ isoCode2: 'om', countryId: '3', numberPrefix: '+968' });
  });
});

describe('quick sign-up', () => {
  // Missing values go out as empty text, not as absent keys, and the language falls back to "ar".
  // The country id is still "2" in the second row, where just the code and the list are stored.
  it.each([
    [
      'with a signature, a push token and the stored language',
      { ...saudiGuest, fcmToken: 'push-1' },
      'Sig123Hash',
      [
        ['app_otp_signature', 'Sig123Hash'],
        ['device_token', 'push-1'],
        ['softwareId', 5],
        ['mobile', `0${KNOWN}`],
        ['country_id', '2'],
        ['lang', 'en'],
      ],
    ],
    [
      'without any of them',
      { countryCode: 'sa', country_list: saudiGuest.country_list },
      '',
      [
        ['app_otp_signature', ''],
        ['device_token', ''],
        ['softwareId', 5],
        ['mobile', `0${KNOWN}`],
        ['country_id', '2'],
        ['lang', 'ar'],
      ],
    ],
  ])('sends the body in order %s', async (_case, stored, signature, body) => {
    const { logic, kit } = openGate(undefined, ['/sender'], stored);
    // Set after the gate is open but before the send, so the signature has to be read at send
    // time.
    kit.sms.signature = signature;
    recordSnacks();
    // The number is typed with its leading zero, and the expected body still has it: the zero is
    // accepted and not stripped.
    await sendCode(logic, `0${KNOWN}`);
    expect(bodyOf('quick_sign_up')).toEqual(body);
    // Listening for the SMS belongs to the send and does not wait for a tap on the code page.
    expect(kit.sms.calls).toContain('listen');
  });

  it('opens the code page with the server’s texts and reports the send', async () => {
    const { logic, kit } = openGate();
    const shown = recordSnacks();
    await sendCode(logic, KNOWN);
    // Title and text are the server's own header and content. When both are null, as in the
    // secrets case further down, a plain "Success" and the reply's message take their place.
    expect(shown).toEqual([
      { kind: 'success', title: 'Code sent', message: `A 5-digit code was sent to +966 ${KNOWN}` },
    ]);
    expect(logic.pageState).toBe('DEFAULT');
    expect(logic.codeSends).toBe(1);
    expect(kit.engagement.events.find((e) => e.name === 'OTP Sent')?.attributes).toEqual([
      ['OTP Send Times(Phone Number)', 1],
      ['OTP Send success', true],
    ]);
  });

  it('a refused send shows the error, stays on the number page and keeps the number', async () => {
    // This handler comes before the sandbox's own and answers the send with a fault.
    server.use(
      http.post('*/api/v2/front/register/quick_sign_up', () =>
        HttpResponse.json({ status: 500, message: 'down' }, { status: 500 }),
      ),
    );
    const { logic } = openGate();
    const shown = recordSnacks();
    logic.mobileInput.setText(KNOWN);
    await logic.quickSignUp();
    // For a status 500 the general failure message is shown and the server's "down" is not; a 400
    // on the resend, tested below, does show its own text.
    expect(shown).toEqual([{ kind: 'error', title: 'Error', message: SERVER_FAILURE_MESSAGE }]);
    expect(Nav.currentRoute).toBe('/signUpPage');
    expect(logic.mobileInput.text).toBe(KNOWN);
    expect(logic.lastSendSucceeded).toBe(false);
    expect(logic.countdownRunning).toBe(false);
  });

  it('sends once while a send is on its way', async () => {
    const { logic } = openGate();
    recordSnacks();
    logic.mobileInput.setText(KNOWN);
    // The second call starts before the first has its reply, so the busy state must be set before
    // the first wait.
    await Promise.all([logic.quickSignUp(), logic.quickSignUp()]);
    expect(sent(context, 'quick_sign_up')).toHaveLength(1);
  });

  it('never keeps, uses, shows or logs a code or password key the reply carries', async () => {
    // The reply carries both secrets with recognisable values, so a leak into any of the collected
    // texts can be searched for.
    server.use(
      http.post('*/api/v2/front/register/quick_sign_up', () =>
        HttpResponse.json({
          status: 200,
          message: 'sent',
          data: {
            otp_code: '48213',
            otp_expire_date: null,
            user_id: 77,
            password_key: 'pk-secret-9',
            message_header: null,
            message_content: null,
          },
        }),
      ),
    );
    const { logic } = openGate();
    const shown = recordSnacks();
    await sendCode(logic, KNOWN);
    // The code from the reply must not be filled in; the user has to type it or receive it by SMS.
    expect(logic.codeInput.text).toBe('');
    // The server sent the number 77, and the client keeps it as text.
    expect(logic.quickSignUpResponse?.data.userId).toBe('77');
    // Gathers the places where a secret could surface: the stored reply, the snacks and the log
    // lines.
    const everything = JSON.stringify([logic.quickSignUpResponse?.toJson(), shown, logLines]);
    expect(everything).not.toContain('48213');
    expect(everything).not.toContain('pk-secret-9');
    expect(shown).toEqual([{ kind: 'success', title: 'Success', message: 'sent' }]);
  });
});

describe('the countdown', () => {
  // Arabic puts the seconds first, so "59: 01" is one minute and 59 seconds, and "00: 01" is a
  // full minute there but one second in English.
  it.each([
    ['en', ['01: 59', '01: 00', '00: 01']],
    ['ar', ['59: 01', '00: 01', '01: 00']],
  ])('in %s counts 120 seconds down and then empties the code', async (lang, texts) => {
    // Just the interval functions are faked; promises and timeouts stay real, so the request to
    // the mock server can finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { logic } = openGate(undefined, ['/sender'], { ...saudiGuest, lang });
    recordSnacks();
    await sendCode(logic, KNOWN);
    // Until the first tick the text is still "00:00" although the countdown runs, so the text
    // alone cannot tell whether a resend is allowed.
    expect(logic.countdownText).toBe('00:00');
    expect(logic.canResend).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(logic.countdownText).toBe(texts[0]);
    // One second and 59 more make 60 ticks, which leaves 60 of the 120 seconds.
    vi.advanceTimersByTime(59_000);
    expect(logic.countdownText).toBe(texts[1]);
    // A half-typed code shows that the end of the countdown empties the field.
    logic.codeInput.setText('12');
    vi.advanceTimersByTime(59_000);
    expect(logic.countdownText).toBe(texts[2]);
    expect(logic.canResend).toBe(false);
    // This is tick 120: the tick counter returns to 0, the field is emptied and the resend opens,
    // all in the same step.
    vi.advanceTimersByTime(1000);
    expect(logic.countdownText).toBe('00:00');
    expect(logic.elapsedTicks).toBe(0);
    expect(logic.codeInput.text).toBe('');
    expect(logic.canResend).toBe(true);
  });

  it('once the gate has closed nothing ticks, not even a countdown started late', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { logic } = openGate();
    recordSnacks();
    await sendCode(logic, NEW);
    vi.advanceTimersByTime(1000);
    logic.onClose();
    // Stands for a send that finishes after the gate has closed and then tries to start its
    // countdown.
    logic._startTimer(120);
    vi.advanceTimersByTime(5000);
    // The text stays at the one tick made before closing, and the timer count below shows that no
    // interval was left behind.
    expect(logic.countdownText).toBe('01: 59');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a wrong code turns the look red, empties the field and keeps the countdown', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { logic, kit } = openGate();
    const shown = recordSnacks();
    await sendCode(logic, NEW);
    vi.advanceTimersByTime(5000);
    // Four digits must not start a check; the fifth one does, with no tap on the button.
    logic.onCodeChanged('1111');
    expect(sent(context, 'verifyotp')).toHaveLength(0);
    logic.onCodeChanged('11116');
    // The change handler gives nothing to await, so the end of the check is read from its busy
    // flag.
    await vi.waitFor(() => expect(logic.validatingCode).toBe(false));
    expect(sent(context, 'verifyotp')).toHaveLength(1);
    expect(logic.codeAccepted).toBe(false);
    expect(logic.codeInput.text).toBe('');
    expect(logic.enteredCode).toBe('');
    expect(shown.at(-1)).toEqual({
      kind: 'error',
      title: 'Error',
      message: 'Error :  [The OTP code is invalid or has expired.]',
    });
    // The refusal is also reported as an event, with the same text the user sees as its reason.
    expect(kit.engagement.events.at(-1)).toEqual({
      name: 'Invalid OTP Submitted',
      attributes: [['Reason', 'Error :  [The OTP code is invalid or has expired.]']],
    });
    // Five of the 120 seconds have passed, so 115 remain: the failed check neither restarted nor
    // stopped the countdown.
    expect(logic.countdownText).toBe('01: 55');
    vi.advanceTimersByTime(1000);
    expect(logic.countdownText).toBe('01: 54');
    expect(Nav.currentRoute).toBe(OTP_PAGE);
  });

  it.each([
    ['a server fault', () => HttpResponse.json({ status: 500, message: 'down' }, { status: 500 })],
    ['a reply that does not parse', () => new HttpResponse('<html>', { status: 200 })],
  ])('%s is not a wrong code: its own message, the code and the look stay', async (_case, answer) => {
    const { logic, kit } = openGate();
    const shown = recordSnacks();
    await sendCode(logic, NEW);
    // Installed after the code was sent, so the send itself still gets the sandbox's normal
    // answer.
    server.use(http.post('*/api/v2/front/register/verifyotp', answer));
    // Remembers how many events the send produced, so that the check below looks just at those
    // that follow.
    const events = kit.engagement.events.length;
    logic.onCodeChanged('11116');
    await vi.waitFor(() => expect(logic.validatingCode).toBe(false));
    // The code was not judged, so it must stay in the field for another try and must not turn red.
    expect(logic.codeAccepted).toBe(true);
    expect(logic.codeInput.text).toBe('11116');
    expect(shown.at(-1)?.kind).toBe('error');
    expect(shown.at(-1)?.message).not.toMatch(/OTP code is invalid/);
    expect(kit.engagement.events.slice(events).map((e) => e.name)).not.toContain('Invalid OTP Submitted');
    expect(Nav.currentRoute).toBe(OTP_PAGE);
  });

  it('resend is refused while the countdown runs, then sends {user_id, lang} and starts again', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { logic } = openGate();
    const shown = recordSnacks();
    await sendCode(logic, NEW);
    // Refused even before the first tick, when the countdown text still reads "00:00".
    logic.onTapResendOtp();
    vi.advanceTimersByTime(3000);
    logic.onTapResendOtp();
    expect(sent(context, 'resendotp')).toHaveLength(0);
    // 3 and 117 seconds complete the 120, so the next tap is accepted; the second tap right after
    // it falls into the running request and sends nothing.
    vi.advanceTimersByTime(117_000);
    logic.onTapResendOtp();
    logic.onTapResendOtp();
    await vi.waitFor(() => expect(logic.resendingCode).toBe(false));
    expect(sent(context, 'resendotp')).toHaveLength(1);
    expect(bodyOf('resendotp')).toEqual([
      ['user_id', logic.quickSignUpResponse?.data.userId],
      ['lang', 'en'],
    ]);
    expect(shown.at(-1)).toEqual({ kind: 'success', title: 'Success', message: 'OTP resent successfully' });
    // The first send and the resend share one counter.
    expect(logic.codeSends).toBe(2);
    vi.advanceTimersByTime(1000);
    expect(logic.countdownText).toBe('01: 59');
  });

  it('a failed resend is shown as a failure: its countdown stops and the resend is on offer again', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { logic } = openGate();
    const shown = recordSnacks();
    await sendCode(logic, NEW);
    // Runs the first countdown out, because a resend is refused before that.
    vi.advanceTimersByTime(120_000);
    server.use(
      http.post('*/api/v2/front/register/resendotp', () =>
        HttpResponse.json({ status: 400, message: 'Too many requests' }, { status: 400 }),
      ),
    );
    logic.onTapResendOtp();
    await vi.waitFor(() => expect(logic.resendingCode).toBe(false));
    expect(shown.at(-1)).toEqual({ kind: 'error', title: 'Error', message: 'Too many requests' });
    expect(logic.lastSendSucceeded).toBe(false);
    // The failed delivery keeps the server's message, which the code page needs for its failure
    // line.
    expect(logic.delivery).toEqual({ state: 'failed', message: 'Too many requests' });
    // One more second shows that no countdown survives the failure; otherwise the text would have
    // changed and the user would have to wait before trying again.
    vi.advanceTimersByTime(1000);
    expect(logic.countdownText).toBe('00:00');
    expect(logic.canResend).toBe(true);
  });

  it('leaving the code page by back stops the countdown and the SMS wait', async () => {
    const { logic, kit } = openGate();
    recordSnacks();
    await sendCode(logic, NEW);
    expect(kit.sms.listening).toBe(true);
    // The handler is called directly here, as the page's back handler would do, and its true lets
    // the page close.
    expect(logic.onCodePageBack()).toBe(true);
    expect(logic.countdownRunning).toBe(false);
    expect(logic.countdownText).toBe('00:00');
    expect(kit.sms.listening).toBe(false);
  });
});

describe('the code check', () => {
  it('an empty code asks for one and sends nothing', async () => {
    const { logic } = openGate();
    const shown = recordSnacks();
    // No code was sent in this case, so the empty input has to be refused before a user id is
    // needed.
    await logic.onTapOtoValidate('');
    expect(shown).toEqual([{ kind: 'error', title: 'Error', message: 'Please enter the OTP' }]);
    expect(logic.codeAccepted).toBe(false);
    expect(sent(context, 'verifyotp')).toHaveLength(0);
  });

  it('sends {lang, user_id, otp_code} once, even when asked twice', async () => {
    const { logic } = openGate();
    recordSnacks();
    await sendCode(logic, NEW);
    // A direct call takes a four-digit code as it is; waiting for five digits belongs to the
    // typing handler.
    await Promise.all([logic.onTapOtoValidate('1234'), logic.onTapOtoValidate('1234')]);
    expect(sent(context, 'verifyotp')).toHaveLength(1);
    expect(bodyOf('verifyotp')).toEqual([
      ['lang', 'en'],
      ['user_id', logic.quickSignUpResponse?.data.userId],
      ['otp_code', '1234'],
    ]);
  });

  it('fills itself from an incoming SMS and checks the code', async () => {
    const { logic, kit } = openGate();
    recordSnacks();
    await sendCode(logic, NEW);
    // The code is picked out of the surrounding text, and the check starts by itself, with no call
    // from the test.
    kit.sms.deliver(`<#> Your Qivel code is ${CODE}\nFA+9qCX9VSu`);
    await vi.waitFor(() => expect(sent(context, 'verifyotp')).toHaveLength(1));
    expect(bodyOf('verifyotp')).toContainEqual(['otp_code', CODE]);
  });
});

describe('a known number', () => {
  // The columns are the route arguments, the pages below the gate, the stack expected afterwards
  // and the sender's result. An ordinary sender gets its page back with true. "welcome" has the
  // home shell put on top, "/sideBar" restarts at the splash screen, and a gate with nothing below
  // it is replaced by the home shell. When both argument names are present, "coming_from" wins.
  it.each<[string, RouteArgs | undefined, string[], string[], boolean | undefined]>([
    ['no arguments', undefined, ['/sender'], ['/sender'], true],
    [
      'a sender route under "coming_from"',
      { coming_from: '/addProperty' },
      ['/home_landing'],
      ['/home_landing'],
      true,
    ],
    ['a sender route under "come_form"', { come_form: '/propertyDetails' }, ['/sender'], ['/sender'], true],
    ['"welcome"', { coming_from: 'welcome' }, ['/welcomePage'], ['/welcomePage', '/home_landing'], undefined],
    [
      '"coming_from" before "come_form"',
      { coming_from: 'welcome', come_form: '/x' },
      ['/welcomePage'],
      ['/welcomePage', '/home_landing'],
      undefined,
    ],
    ['"log_out"', { come_form: 'log_out' }, [], ['/home_landing'], undefined],
    ['"/sideBar"', { coming_from: '/sideBar' }, ['/home_landing'], ['/splash_screen'], undefined],
    ['a gate that is the only page', { come_form: '/x' }, [], ['/home_landing'], undefined],
  ])('with %s signs in and goes on as its sender asks', async (_case, args, below, stack, result) => {
    const { logic, result: gateResult } = openGate(args, below);
    recordSnacks();
    await sendCode(logic, KNOWN);
    await logic.onTapOtoValidate(CODE);
    expect(stackNames()).toEqual(stack);
    // The promise must settle even where the gate was replaced, or a waiting sender would hang.
    await expect(gateResult).resolves.toBe(result);
  });

  it('stores the session in order, counts the login, and later requests carry the token', async () => {
    const { logic, kit } = openGate();
    const shown = recordSnacks();
    const writes: string[] = [];
    // The original is bound before the spy takes its place; calling it by name from inside the
    // mock would recurse without end.
    const setString = AppStorageService.setString.bind(AppStorageService);
    // Records the key and still writes the value, so the sign-in goes on with working storage. The
    // spy is set after the gate opened, which keeps earlier writes out of the list.
    vi.spyOn(AppStorageService, 'setString').mockImplementation((key, value) => {
      writes.push(key);
      return setString(key, value);
    });
    await sendCode(logic, KNOWN);
    await logic.onTapOtoValidate(CODE);

    // The token comes first, and exactly these text keys are written, so a new write or another
    // order fails here.
    expect(writes).toEqual(['access_token', 'mobileVerified', 'userData', 'countryID']);
    const user = AppStorageService.getUserData();
    // The reply's flags replace the record's own (the Saudi sample record says Nafath, the reply REGA).
    expect(user).toMatchObject({
      mobile: KNOWN,
      showNafathVerification: false,
      showRegaVerification: true,
      showPaciVerification: false,
    });
    expect(AppStorageService.getInt('number_of_logins')).toBe(1);
    expect(shown.at(-1)).toEqual({ kind: 'message', title: '', message: 'Logged in successfully' });
    expect(kit.attribution.events.at(-1)?.callbackParameters).toContainEqual(['Phone Number', KNOWN]);
    // The unique id is the country id "2" followed by the number, whereas the phone number below
    // is built with the dial code.
    expect(kit.engagement.calls).toContainEqual({ kind: 'setUniqueId', value: `2${KNOWN}` });
    expect(kit.engagement.calls).toContainEqual({ kind: 'setPhoneNumber', value: `+966${KNOWN}` });
    expect(kit.engagement.events.find((e) => e.name === 'Log In Completed')?.attributes).toContainEqual([
      'Number Of Logins',
      1,
    ]);

    // An ordinary request after the sign-in shows that the client now sends the stored token by
    // itself, and that the sandbox knows a session for it.
    await Get.find(QivelApiClient).getRequest('v2/front/profile');
    const [later] = sent(context, 'v2/front/profile');
    expect(later.headers.token).toBe(AppStorageService.getString('access_token'));
    expect(signUpSessionOf(context, later.headers.token)).not.toBeNull();
  });
});

describe('a new number', () => {
  it('goes on to registration above the home shell; the sender gets no result', async () => {
    const { logic, result, kit } = openGate({ coming_from: '/addProperty' }, ['/home_landing', '/sender']);
    recordSnacks();
    await sendCode(logic, NEW);
    const userId = logic.quickSignUpResponse?.data.userId;
    await logic.onTapOtoValidate(CODE);
    // The sender is removed together with the gate, and the home shell stays as the page to go
    // back to.
    expect(stackNames()).toEqual(['/home_landing', '/register_screen']);
    // The sender's route arrives under "come_form" although it was given as "coming_from", along
    // with the number and the user id from the send.
    expect(Nav.arguments).toEqual({ come_form: '/addProperty', mobile: NEW, user_id: userId });
    await expect(result).resolves.toBeUndefined();
    // A correct code for a new number does not sign in; no token is stored yet.
    expect(AppStorageService.getString('access_token')).toBeNull();
    expect(kit.engagement.events.map((e) => e.name)).toContain('Sign Up Initiated');
    expect(kit.engagement.userAttributes.map(([name]) => name)).toContain('Registration Start Date');
  });

  it('with no home shell below, registration is the only page left', async () => {
    const { logic } = openGate({ coming_from: 'welcome' }, ['/welcomePage']);
    recordSnacks();
    await sendCode(logic, NEW);
    await logic.onTapOtoValidate(CODE);
    // The welcome page is not kept as a base, so going back from registration cannot lead to it.
    expect(stackNames()).toEqual(['/register_screen']);
  });
});

describe('Skip', () => {
  // The last column is the stored skip flag. Where the home shell already lies below, the gate
  // just closes and the flag stays unset (null); where home has to be opened, the flag is true.
  it.each<[string, RouteArgs | undefined, string[], string[], boolean | null]>([
    ['over the home shell', { coming_from: '/addProperty' }, ['/home_landing'], ['/home_landing'], null],
    [
      'over the home shell after a sign-out',
      { come_form: 'log_out' },
      ['/home_landing'],
      ['/home_landing'],
      null,
    ],
    ['as the only page', { coming_from: 'welcome' }, [], ['/home_landing'], true],
    ['over the welcome page', { coming_from: 'welcome' }, ['/welcomePage'], ['/home_landing'], true],
  ])('%s', async (_case, args, below, stack, skipped) => {
    const { logic, result } = openGate(args, below);
    await logic.onTapSkip();
    expect(stackNames()).toEqual(stack);
    expect(AppStorageService.getBool('is_login_skip')).toBe(skipped);
    // Skipping gives the sender no result, which tells it apart from the true of a sign-in.
    await expect(result).resolves.toBeUndefined();
  });
});

describe('a reply that arrives after its page was left', () => {
  it('back from the code page while the code check runs: no session, the gate stays', async () => {
    const { logic } = openGate();
    recordSnacks();
    await sendCode(logic, KNOWN);
    // A promise runs its executor at once, so both functions are assigned before they are called,
    // which the exclamation marks tell the type checker.
    let release!: () => void;
    let arrived!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const asked = new Promise<void>((resolve) => (arrived = resolve));
    // Holds the reply until it is released. The handler returns nothing, so the request then falls
    // through to the sandbox's own handler, which answers as usual.
    server.use(
      http.post('*/api/v2/front/register/verifyotp', async () => {
        arrived();
        await gate;
      }),
    );
    const check = logic.onTapOtoValidate(CODE);
    // Waits until the request has reached the server; going back earlier could leave the page
    // before the check was under way.
    await asked;
    expect(Nav.back()).toBe(true);
    release();
    await check;
    // Lets pending module imports finish, so that a late navigation would already show in the
    // assertions below.
    await vi.dynamicImportSettled();
    expect(AppStorageService.isLoggedIn()).toBe(false);
    // The code was correct and the number known, so just the page being left keeps this reply from
    // signing in and closing the gate.
    expect(stackNames()).toEqual(['/sender', '/signUpPage']);
  });
});
