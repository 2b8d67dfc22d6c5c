/**
 * The licensed listing (sandbox/data/licences.ts, licenceFields.ts).
 *
 * - POST v2/front/property/get_rega_details {user_type 1|2, countryCode, advertiser_number, license_number,
 *   lang}: a known licence answers its four sections; unknown numbers answer 200 with "property_data" null
 *   and a message; licence "7200000400" answers 400 with "errors"; an empty number answers 400 with "errors".
 * - GET v2/front/property/get_country_live_bundles: four bundles in SAR (the last free); an account with
 *   licences left (user 7303, or the switch) gets "has_property_licence" true and its "remaining_label".
 * - GET v2/front/subscription/free_packages_list: four free packages, the third with "contact_us" "1".
 * - POST /__sandbox/licence {"remainingLicences"}: the licences left of every account for the run. DELETE
 *   /__sandbox/state ends it.
 *
 * The licensed listing's descriptors, generated texts, quota and create call are the listing wizard's calls
 * (addPropertyHandlers), which answer a licence's query and body too.
 */
import { http } from 'msw';
import { messages, say } from '../data/messages';
import {
  freePackages,
  licenceBundles,
  licenceMessages,
  localized,
  remainingLicences,
  REFUSED_LICENCE,
  sampleLicences,
  type LicenceFact,
} from '../data/licences';
import { requestLocale, type SandboxLang } from '../requestLocale';
import type { SandboxContext, SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { sandboxAccounts } from '../accounts';
import { handlerParts } from './handlerParts';

export const LICENCE_STATE_KEY = 'licenceHandlers';

/**
 * An absent count means that no switch is set and the per-account sample numbers apply. Zero is a
 * real setting: no account has a licence left.
 */
interface LicenceSwitches {
  remainingLicences?: number;
}

/**
 * The fallback is a new object that is not put into the state, so changing the returned value sets
 * nothing when no switch was stored. Writing goes through context.state.set.
 */
function switchesOf(context: SandboxContext): LicenceSwitches {
  return (context.state.get(LICENCE_STATE_KEY) as LicenceSwitches | undefined) ?? {};
}

/**
 * Null stands for a request without a signed-in account; liveBundles then counts zero licences
 * unless the switch is set.
 */
function userIdOf(context: SandboxContext, request: Request): string | null {
  return sandboxAccounts.signedIn(context, request)?.userId ?? null;
}

/**
 * The label falls back from the fact's own label to its value, and to empty text when the value is
 * null. "value" itself goes out as stored, so the page gets the raw value beside a label in the
 * asked language.
 */
function factJson(f: LicenceFact, lang: SandboxLang) {
  return {
    name: f.name[lang],
    label: localized(f.label ?? (f.value === null ? '' : f.value), lang),
    key: f.key,
    value: f.value,
    code: null,
  };
}

/**
 * Checks come first and collect every problem before answering, so one reply can name several
 * fields. Only a body without errors reaches the search, which therefore sees two non-empty
 * numbers and a user type of 1 or 2.
 */
async function regaLookup(request: Request) {
  const { lang } = requestLocale(request);
  const body = await handlerParts.jsonBody(request);
  if (body === null) return sandboxReply.error(400, say(messages.invalidBody, lang));
  // A number that textOf cannot give as text becomes empty text, so a missing field and an empty
  // one are refused by the same test below.
  const advertiser = handlerParts.textOf(body.advertiser_number) ?? '';
  const licence = handlerParts.textOf(body.license_number) ?? '';
  const errors: Record<string, string[]> = {};
  // Stores the message as a one-element list under the field's name; the returned list is not used
  // by the callers.
  const required = (field: string, en: string, ar: string) =>
    (errors[field] = [say(messages.required({ en, ar }), lang)]);
  if (licence === '') required('license_number', 'licence number', 'رقم الرخصة');
  if (advertiser === '') required('advertiser_number', 'advertiser number', 'رقم المعلن');
  // The comparison is strict: the number 1 passes, the text "1" is refused.
  if (body.user_type !== 1 && body.user_type !== 2) required('user_type', 'user type', 'نوع المعلن');
  // This stands after the empty checks and overwrites their entries. With the refused licence and
  // no advertiser number, the reply shows the mismatch message for the advertiser, not the
  // "required" one. An error for "user_type" stays in place.
  if (licence === REFUSED_LICENCE) {
    errors.license_number = [say(licenceMessages.licenceExpired, lang)];
    errors.advertiser_number = [say(licenceMessages.advertiserMismatch, lang)];
  }
  if (Object.keys(errors).length > 0) return handlerParts.invalid(lang, errors);

  // All three values must belong to the same sample. A known licence number with another
  // advertiser or the other user type gets the same "not found" answer as an unknown number.
  const match = sampleLicences.find(
    (l) => l.userType === body.user_type && l.advertiserNumber === advertiser && l.licenceNumber === licence,
  );
  if (!match) {
    return sandboxReply.json({
      status: 200,
      message: say(licenceMessages.notFound, lang),
      data: { property_data: null, user_type: String(body.user_type), default_location: '' },
    });
  }
  return sandboxReply.json({
    status: 200,
    message: say(licenceMessages.found, lang),
    data: {
      property_data: {
        basic_details: match.basic.map((f) => factJson(f, lang)),
        other_details: match.other.map((f) => factJson(f, lang)),
        location_details: match.location.map((f) => factJson(f, lang)),
        advertisement_details: match.advertisement.map((f) => factJson(f, lang)),
      },
      user_type: String(match.userType),
      default_location: match.defaultLocation,
    },
  });
}

function liveBundles(context: SandboxContext, request: Request) {
  const { lang } = requestLocale(request);
  const userId = userIdOf(context, request);
  // The switch goes before the account's own number. "??" and not "||" matters here: with the
  // switch at 0 and a sample number of 2, the result is 0, while "||" would fall through to 2. An
  // account without a sample number counts as 0.
  const left =
    switchesOf(context).remainingLicences ?? (userId === null ? 0 : (remainingLicences[userId] ?? 0));
  return sandboxReply.json({
    status: 200,
    message: say(licenceMessages.bundles, lang),
    data: {
      bundles: licenceBundles.map((b) => ({
        price: b.price,
        name: b.name[lang],
        description: b.description[lang],
        bundle_id: b.id,
        subtotal: b.subtotal,
        additional_fees: b.additionalFees,
      })),
      has_property_licence: left > 0,
      remaining_label: left > 0 ? say(licenceMessages.remaining(left), lang) : '',
      property_licence: left,
      currency_code: lang === 'en' ? 'SAR' : 'ر.س',
    },
  });
}

/**
 * Each service id joins the package id and the service's position counted from 1, so the second
 * service of a package with id 3 gets "32". Reordering services therefore changes their ids. The
 * recommended flag is sent twice, as the text "1" or "0" in "featured" and as a number in
 * "is_rocommended".
 */
function packageList(request: Request) {
  const { lang } = requestLocale(request);
  return sandboxReply.json({
    status: 200,
    message: say(licenceMessages.packages, lang),
    data: {
      packages: freePackages.map((p) => ({
        package_id: p.id,
        featured: p.recommended ? '1' : '0',
        contact_us: p.contactUs ? '1' : '0',
        summary: p.summary[lang],
        name: p.name[lang],
        description: p.description[lang],
        services: p.services.map((s, i) => ({
          service_id: `${p.id}${i + 1}`,
          quantity: '1',
          service_name: s[lang],
          service_description: s[lang],
        })),
        color_code: p.colour,
        rent_online_status: 1,
        rent_online_background_color: '#F8F9FA',
        rent_online_icon: sandboxReply.asset(request, 'icons/rent_online.svg'),
        rent_online_label: p.rentOnline[lang],
        is_rocommended: p.recommended ? 1 : 0,
      })),
      currency: lang === 'en' ? 'SAR' : 'ر.س',
    },
  });
}

export const licenceHandlers: SandboxHandlerFactory = (context) => [
  http.post('*/__sandbox/licence', async ({ request }) => {
    // A body that cannot be read counts as an empty one: it changes nothing and is answered with
    // the current switches.
    const body = (await handlerParts.jsonBody(request)) ?? {};
    const left = body.remainingLicences;
    // Only an absent field skips this check. Null, "3", 1.5 and -1 are refused, while 0 passes and
    // turns the licences off for every account.
    if (left !== undefined && (typeof left !== 'number' || !Number.isInteger(left) || left < 0)) {
      return sandboxReply.json(
        { status: 400, message: 'Expected {"remainingLicences": a whole number}' },
        400,
      );
    }
    // The whole entry is replaced, so a second switch added to the type would be lost here unless
    // it is merged in.
    if (left !== undefined) context.state.set(LICENCE_STATE_KEY, { remainingLicences: left });
    // Reads the state again, so the caller sees the value that liveBundles will use, or an empty
    // object if none was ever set.
    return sandboxReply.json(switchesOf(context));
  }),
  http.post(sandboxReply.api('v2/front/property/get_rega_details'), ({ request }) => regaLookup(request)),
  http.get(sandboxReply.api('v2/front/property/get_country_live_bundles'), ({ request }) =>
    liveBundles(context, request),
  ),
  http.get(sandboxReply.api('v2/front/subscription/free_packages_list'), ({ request }) =>
    packageList(request),
  ),
];
