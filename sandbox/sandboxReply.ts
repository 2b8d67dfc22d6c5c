import { HttpResponse } from 'msw';

export const JSON_UTF8 = 'application/json; charset=utf-8';

/** Replies in the server's envelope {status, message, data}, always naming the charset. */
export const sandboxReply = {
  /** The msw path of a server call, host independent: "v2/front/x" → "*\/api/v2/front/x". */
  api(path: string): string {
    return `*/api/${path.replace(/^\/+/, '')}`;
  },

  json(body: unknown, status = 200, headers: Record<string, string> = {}): HttpResponse<string> {
    return new HttpResponse(JSON.stringify(body), {
      status,
      headers: { 'content-type': JSON_UTF8, ...headers },
    });
  },

  ok(data: unknown, message: string): HttpResponse<string> {
    return sandboxReply.json({ status: 200, message, data });
  },

  /** An error body; "errors" (field → messages) only when given, as the server leaves it out otherwise. */
  error(status: number, message: string, errors?: Record<string, string | string[]>): HttpResponse<string> {
    return sandboxReply.json(
      errors === undefined ? { status, message } : { status, message, errors },
      status,
    );
  },

  /** An address on the sandbox's own origin, so pictures load from wherever the app reached it. */
  asset(request: Request, path: string): string {
    return `${new URL(request.url).origin}/__sandbox/${path.replace(/^\/+/, '')}`;
  },
};
