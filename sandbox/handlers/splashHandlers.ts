import { http, HttpResponse } from 'msw';
import { messages, say } from '../data/messages';
import {
  countryInfoOf,
  sampleCountries,
  sampleIpCountries,
  sampleMarkets,
  sampleVersion,
  splashMessages,
} from '../data/splashData';
import { requestLocale, type SandboxCountry } from '../requestLocale';
import type { SandboxContext, SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { sandboxAccounts } from '../accounts';

const STATE_KEY = 'splash';

/** What a test set for the version call with POST /__sandbox/splash/version; forgotten with DELETE /__sandbox/state. */
export interface SplashSandboxState {
  versionCode?: number;
  forceUpdate?: boolean;
}

function stateOf(context: SandboxContext): SplashSandboxState {
  return (context.state.get(STATE_KEY) as SplashSandboxState | undefined) ?? {};
}

/** A sandbox switch of one request, as a query parameter or a header (the query wins). */
function switchOf(request: Request, name: string): string | null {
  const fromQuery = new URL(request.url).searchParams.get(name);
  return fromQuery ?? request.headers.get(name);
}

function asCountry(value: string | null | undefined): SandboxCountry | null {
  const code = value?.trim().toLowerCase();
  return code === 'kw' || code === 'sa' ? code : null;
}

function countryOfIp(ip: string): SandboxCountry {
  const address = ip.trim().toLowerCase();
  return sampleIpCountries.find(([prefix]) => address.startsWith(prefix))?.[1] ?? 'sa';
}

function versionText(code: number): string {
  return `${Math.floor(code / 1000)}.${Math.floor((code % 1000) / 100)}.${code % 100}`;
}

/** The version the call answers: the sample one, then the run's state, then the request's own switches. */
function currentVersion(
  request: Request,
  context: SandboxContext,
): { versionCode: number; forceUpdate: boolean } {
  const state = stateOf(context);
  let versionCode = state.versionCode ?? sampleVersion.versionCode;
  let forceUpdate = state.forceUpdate ?? sampleVersion.forceUpdate;
  const code = Number(switchOf(request, 'x-sandbox-version-code'));
  if (Number.isInteger(code) && code > 0) versionCode = code;
  const force = switchOf(request, 'x-sandbox-force-update');
  if (force !== null) forceUpdate = !['', '0', 'false', 'no'].includes(force.trim().toLowerCase());
  return { versionCode, forceUpdate };
}

function countryJson(request: Request, lang: 'ar' | 'en') {
  return sampleCountries.map((c) => ({
    country_id: c.id,
    iso_code_2: c.iso,
    currency_code: c.currencyCode,
    currency_name: c.currencyName[lang],
    number_prefix: c.numberPrefix,
    time_zone: c.timeZone,
    name: c.name[lang],
    icon: sandboxReply.asset(request, `icons/${c.icon}`),
  }));
}

/**
 * The calls of the splash: country from IP, country banner, version, countries, markets and the profile,
 * and a stand-in public-IP lookup at /__sandbox/public_ip. Test switches: "x-sandbox-ip-country: kw"
 * places any address in that country; "x-sandbox-version-code" and "x-sandbox-force-update" change the
 * version reply of one request, POST /__sandbox/splash/version ({"versionCode", "forceUpdate"}) that of
 * every request until DELETE /__sandbox/state. The profile answers 401 without a token or to
 * "expired-token".
 */
export const splashHandlers: SandboxHandlerFactory = (context) => [
  // A stand-in public-IP lookup for development (VITE_PUBLIC_IP_URL=<sandbox>/__sandbox/public_ip);
  // "?ip=203.0.113.7" chooses the address it answers.
  http.get('*/__sandbox/public_ip', ({ request }) => {
    const ip = new URL(request.url).searchParams.get('ip') ?? '198.51.100.20';
    return new HttpResponse(ip, { headers: { 'content-type': 'text/plain; charset=utf-8' } });
  }),

  http.post('*/__sandbox/splash/version', async ({ request }) => {
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      return sandboxReply.error(400, messages.invalidBody.en);
    }
    const input = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    const next: SplashSandboxState = { ...stateOf(context) };
    if (Number.isInteger(input.versionCode) && (input.versionCode as number) > 0) {
      next.versionCode = input.versionCode as number;
    }
    if (typeof input.forceUpdate === 'boolean') next.forceUpdate = input.forceUpdate;
    context.state.set(STATE_KEY, next);
    return sandboxReply.json(next);
  }),

  http.get(sandboxReply.api('v2/front/home/country_from_ip'), ({ request }) => {
    const { lang } = requestLocale(request);
    const ip = new URL(request.url).searchParams.get('ip');
    if (ip === null) {
      return sandboxReply.error(400, say(splashMessages.ipRequired, lang), {
        ip: [say(splashMessages.ipRequired, lang)],
      });
    }
    const country = asCountry(switchOf(request, 'x-sandbox-ip-country')) ?? countryOfIp(ip);
    const sample = sampleCountries.find((c) => c.iso === country);
    const info = countryInfoOf[country];
    if (!sample) return sandboxReply.error(500, 'Sandbox has no data for this country');
    return sandboxReply.ok(
      {
        country_info: {
          country_id: sample.id,
          iso_code_2: sample.iso,
          currency_id: info.currencyId,
          number_prefix: sample.numberPrefix,
          time_zone: sample.timeZone,
          label: sample.name[lang],
          currency: info.currency[lang],
          moengage_currency_name: info.moengageCurrencyName,
        },
      },
      say(splashMessages.countryFound, lang),
    );
  }),

  http.get(sandboxReply.api('v2/front/home/country_banner'), ({ request }) => {
    const { lang, country } = requestLocale(request);
    return sandboxReply.ok(
      { banner_image: sandboxReply.asset(request, `icons/banner_${country}_${lang}.svg`) },
      say(messages.fetched, lang),
    );
  }),

  http.get(sandboxReply.api('v2/front/home/version'), ({ request }) => {
    const { lang } = requestLocale(request);
    const platform = new URL(request.url).searchParams.get('platform');
    if (platform === null || platform.trim() === '') {
      const text = say(splashMessages.platformRequired, lang);
      return sandboxReply.error(400, text, { platform: [text] });
    }
    if (!['android', 'ios'].includes(platform.trim().toLowerCase())) {
      const text = say(splashMessages.platformInvalid, lang);
      return sandboxReply.error(400, text, { platform: [text] });
    }
    const { versionCode, forceUpdate } = currentVersion(request, context);
    const overridden = versionCode !== sampleVersion.versionCode;
    return sandboxReply.ok(
      {
        version: overridden ? versionText(versionCode) : sampleVersion.version,
        major: overridden ? Math.floor(versionCode / 1000) : sampleVersion.major,
        minor: overridden ? Math.floor((versionCode % 1000) / 100) : sampleVersion.minor,
        patch: overridden ? versionCode % 100 : sampleVersion.patch,
        versionCode,
        forceUpdate,
        description: sampleVersion.description[lang],
      },
      say(messages.fetched, lang),
    );
  }),

  http.get(sandboxReply.api('v2/front/profile/countries'), ({ request }) => {
    const { lang } = requestLocale(request);
    return sandboxReply.ok({ countires: countryJson(request, lang) }, say(messages.fetched, lang));
  }),

  http.get(sandboxReply.api('v2/front/home/markets'), ({ request }) => {
    const { lang, country } = requestLocale(request);
    return sandboxReply.ok(
      {
        markets: sampleMarkets.map((m) => ({
          market_id: m.id,
          name: m.name[country][lang],
          moengage_market_name: m.name[country].en,
          icon: sandboxReply.asset(request, `icons/${m.icon}`),
          link: m.link,
        })),
      },
      say(messages.fetched, lang),
    );
  }),

  // The token's own user, in the language asked for, with what this run changed on the account; a token the
  // sandbox never handed out (or of a deleted account) is not signed in.
  http.get(sandboxReply.api('v2/front/profile'), ({ request }) => {
    const { lang } = requestLocale(request);
    const account = sandboxAccounts.signedIn(context, request);
    if (account === null) return sandboxReply.error(401, say(splashMessages.unauthenticated, lang));
    return sandboxReply.ok(sandboxAccounts.profileData(account, lang), say(messages.fetched, lang));
  }),
];
