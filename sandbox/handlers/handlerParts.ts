import { messages, say } from '../data/messages';
import { sampleProfileFlags } from '../data/splashData';
import type { SandboxCountry, SandboxLang } from '../requestLocale';
import { sandboxReply } from '../sandboxReply';

type Body = Record<string, unknown>;

/** The reading and replying the sign-in and sign-up handlers share. */
export const handlerParts = {
  /**
   * The JSON object of a request body, or null when it is none. Reads a copy, so a request a handler lets
   * pass still has its body for the next handler.
   */
  async jsonBody(request: Request): Promise<Body | null> {
    try {
      const value: unknown = await request.clone().json();
      return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : null;
    } catch {
      return null;
    }
  },

  /** A text or a number as text; anything else as null. */
  textOf(value: unknown): string | null {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return null;
  },

  /** The server's 400 with field errors. */
  invalid(lang: SandboxLang, errors: Record<string, string[]>, message?: string) {
    return sandboxReply.error(400, message ?? say(messages.invalidData, lang), errors);
  },

  /** The "data" of a signed-in reply: the session, the user record and the country's verification flags. */
  sessionData(token: string, user: unknown, country: SandboxCountry) {
    return { token, token_type: 'bearer', expires_in: 3600, user_info: user, ...sampleProfileFlags[country] };
  },

  /** When a code sent now runs out (two minutes), as the server writes it: "yyyy-MM-dd HH:mm:ss" in UTC. */
  codeExpiry(): string {
    return new Date(Date.now() + 120_000).toISOString().slice(0, 19).replace('T', ' ');
  },
};
