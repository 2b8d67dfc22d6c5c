import { delay, http, HttpResponse } from 'msw';
import { messages, say } from '../data/messages';
import { bannerSvg, flagSvg } from '../data/samplePictures';
import { requestLocale } from '../requestLocale';
import type { SandboxHandlerFactory } from '../SandboxContext';
import { sandboxFaults } from '../sandboxFaults';
import { JSON_UTF8, sandboxReply } from '../sandboxReply';

const TRUNCATED_BODY = '{"status": 200, "message": "Data retrieved successfully", "data": {"items": [';

function iconSvg(name: string): string {
  const label = name
    .replace(/\.svg$/, '')
    .replace(/[_-]+/g, ' ')
    .slice(0, 2)
    .toUpperCase();
  const safe = label.replace(/[^A-Z0-9 ]/g, '');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    // Transparent inside: the app paints a tinted icon through its shape, and a filled tile would paint as a block.
    '<rect x="1.5" y="1.5" width="45" height="45" rx="11" fill="none" stroke="#1F6FC5" stroke-width="2"/>' +
    '<path d="M12 24 24 13l12 11v12H12z" fill="none" stroke="#1F6FC5" stroke-width="2.5" stroke-linejoin="round"/>' +
    `<text x="24" y="33" font-family="sans-serif" font-size="9" text-anchor="middle" fill="#1F6FC5">${safe}</text>` +
    '</svg>'
  );
}

/**
 * Runs before every call: records the request, then applies the faults it asks for. A handler
 * that returns nothing lets msw go on to the next one, so calls answer normally when no fault is set.
 */
export const controlHandlers: SandboxHandlerFactory = (context) => [
  http.get('*/__sandbox/requests', ({ request }) => {
    const url = new URL(request.url);
    const list = context.log.list({
      path: url.searchParams.get('path') ?? undefined,
      method: url.searchParams.get('method') ?? undefined,
    });
    return sandboxReply.json(list);
  }),
  http.delete('*/__sandbox/requests', () => {
    context.log.clear();
    return new HttpResponse(null, { status: 204 });
  }),
  http.delete('*/__sandbox/state', () => {
    context.state.clear();
    return new HttpResponse(null, { status: 204 });
  }),
  http.get('*/__sandbox/icons/:name', ({ params }) => {
    const name = String(params.name);
    const flag = /^flag_([a-z]{2})\.svg$/.exec(name);
    const banner = /^banner_([a-z]{2})_([a-z]{2})\.svg$/.exec(name);
    const picture = (flag && flagSvg(flag[1])) ?? (banner && bannerSvg(banner[1])) ?? iconSvg(name);
    return new HttpResponse(picture, {
      headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=3600' },
    });
  }),

  http.all('*/api/*', async ({ request }) => {
    await context.log.record(request);
    return undefined;
  }),
  http.all('*/api/*', async ({ request }) => {
    const faults = sandboxFaults(request);
    if (faults.delayMs > 0) await delay(faults.delayMs);
    if (faults.malformed) {
      return new HttpResponse(TRUNCATED_BODY, {
        status: faults.status ?? 200,
        headers: { 'content-type': faults.noCharset ? 'application/json' : JSON_UTF8 },
      });
    }
    if (faults.status !== null) {
      const message = faults.message ?? `Sandbox forced status ${faults.status}`;
      const body =
        faults.errors === null
          ? { status: faults.status, message }
          : { status: faults.status, message, errors: faults.errors };
      return sandboxReply.json(
        body,
        faults.status,
        faults.noCharset ? { 'content-type': 'application/json' } : {},
      );
    }
    return undefined;
  }),
];

/** Last in line: a call no handler knows is answered like the server answers an unknown route. */
export const fallbackHandlers: SandboxHandlerFactory = () => [
  http.all('*/api/*', ({ request }) =>
    sandboxReply.error(404, say(messages.notFound, requestLocale(request).lang)),
  ),
];
