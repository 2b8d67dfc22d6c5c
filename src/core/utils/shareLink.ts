/**
 * The text of a share link: the link read as an address and written again. No link service is called.
 * Text that is not an absolute address is shared as it is.
 */
export async function createDynamicLink(url: string): Promise<string> {
  const text = url.trim();
  try {
    const parsed = new URL(text);
    const href = parsed.href;
    // A bare host keeps its form ("https://qivel.com", not "https://qivel.com/").
    if (
      parsed.pathname === '/' &&
      !parsed.search &&
      !parsed.hash &&
      !text.endsWith('/') &&
      href.endsWith('/')
    ) {
      return href.slice(0, -1);
    }
    return href;
  } catch {
    return text;
  }
}
