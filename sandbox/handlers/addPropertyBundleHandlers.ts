import { http } from 'msw';
import { bundleById, bundleCurrency, sampleBundles } from '../data/addPropertyBundles';
import { addPropertyMessages } from '../data/addPropertyTexts';
import { say } from '../data/messages';
import { requestLocale, type SandboxCountry, type SandboxLang } from '../requestLocale';
import { runState, type SandboxContext, type SandboxHandlerFactory } from '../SandboxContext';
import { handlerParts } from './handlerParts';
import { sandboxReply } from '../sandboxReply';
import { sandboxAccounts } from '../accounts';

function bundleJson(request: Request, country: SandboxCountry, lang: SandboxLang, id: string) {
  const bundle = bundleById(country, id);
  if (!bundle) return null;
  return {
    price: bundle.price,
    name: bundle.name[lang],
    description: bundle.description[lang],
    bundle_id: bundle.id,
    subtotal: bundle.subtotal,
    additional_fees: String(bundle.additionalFees),
    image: sandboxReply.asset(request, `photos/${bundle.picture}.svg`),
  };
}

const STATE_KEY = 'addPropertyBundleHandlers';

/** The bundles taken off the offer for the run (a bundle chosen before it went, say). */
const withdrawnOf = (context: SandboxContext) =>
  runState(context, STATE_KEY, () => ({ ids: new Set<string>() }));

/**
 * Photo-session bundles: the country's offer (one free bundle, one paid whose description carries a script the
 * app must not run) and a bundle's details with its sample photos. Their payment is photoBundleHandlers'.
 * Switch (until DELETE /__sandbox/state): POST /__sandbox/photo_bundles {"withdrawn": ["5"]} leaves those bundles
 * out of every later offer (their details are still answered); [] offers them all again.
 */
export const addPropertyBundleHandlers: SandboxHandlerFactory = (context) => [
  http.post('*/__sandbox/photo_bundles', async ({ request }) => {
    const body = (await handlerParts.jsonBody(request)) ?? {};
    const ids = body.withdrawn;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      return sandboxReply.json({ status: 400, message: 'Expected {"withdrawn": ["<bundle id>", …]}' }, 400);
    }
    const withdrawn = withdrawnOf(context).ids;
    withdrawn.clear();
    for (const id of ids) withdrawn.add(id);
    return sandboxReply.json({ withdrawn: [...withdrawn] });
  }),
  http.get('*/__sandbox/photo_bundles', () =>
    sandboxReply.json({ withdrawn: [...withdrawnOf(context).ids] }),
  ),

  http.get(sandboxReply.api('v2/front/property/get_photo_session_bundles'), ({ request }) => {
    const { lang, country } = requestLocale(request);
    const account = sandboxAccounts.signedIn(context, request);
    if (account === null) return sandboxReply.error(401, say(addPropertyMessages.unauthenticated, lang));
    return sandboxReply.ok(
      {
        bundles: sampleBundles[country]
          .filter((bundle) => !withdrawnOf(context).ids.has(bundle.id))
          .map((bundle) => bundleJson(request, country, lang, bundle.id)),
        has_photo_session: false,
        remaining_label: '',
        properties_count: sandboxAccounts.listingCount(account),
        currency_code: bundleCurrency[country],
      },
      say(addPropertyMessages.bundlesFetched, lang),
    );
  }),

  http.get(sandboxReply.api('v2/front/property/photo_session_bundles_info'), ({ request }) => {
    const { lang, country } = requestLocale(request);
    const id = new URL(request.url).searchParams.get('bundle_id')?.trim() ?? '';
    const bundle = bundleById(country, id);
    if (!bundle) return sandboxReply.error(400, say(addPropertyMessages.bundleUnknown, lang));
    return sandboxReply.ok(
      {
        bundle_info: {
          price: bundle.subtotal,
          name: bundle.name[lang],
          description: bundle.description[lang],
          bundle_id: bundle.id,
          bundle_code: bundle.code,
          services: bundle.services.map((s) => ({
            id: s.id,
            service_id: s.id,
            service_comment: '',
            quantity: s.quantity,
            service_code: s.code,
            service_name: s.name[lang],
          })),
          images: bundle.samples.map((name) => ({
            type: 'image',
            value: sandboxReply.asset(request, `photos/${name}.svg`),
          })),
          // The bundle's page reads "price" as the session's own price, then the fees, then "subtotal" as the
          // total due; the payment page reads the list's "subtotal", fees and "price" the other way round. Each
          // reply says the same thing to its page: the session, its fees, and what is paid.
          subtotal: bundle.price,
          additional_fees: bundle.additionalFees,
        },
      },
      say(addPropertyMessages.bundlesFetched, lang),
    );
  }),
];
