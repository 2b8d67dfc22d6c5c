/** The address as a normalised http(s) address, or null for anything else (javascript:, data:, file:, text). */
export function webAddress(url: string): string | null {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}
