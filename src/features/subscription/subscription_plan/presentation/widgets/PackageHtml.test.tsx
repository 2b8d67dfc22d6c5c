/*
 * Checks that `PackageHtml` drops active content and cleans equal text only once. The lazy
 * sanitizer loader is replaced by one that is ready at once, runs the real `sanitizeHtml` and
 * records its input, so one test sees real cleaning and the other can count the runs.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { PackageHtml } from './PackageHtml';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory refers to this array.
 */
const cleaned = vi.hoisted(() => ({ texts: [] as string[] }));

vi.mock('@/core/ports/webview/lazySanitizer', async () => {
  const { sanitizeHtml } = await import('@/core/ports/webview/sanitizeHtml');
  const counted = (html: string) => {
    cleaned.texts.push(html);
    return sanitizeHtml(html);
  };
  return { sanitizerAtHand: () => counted, loadSanitizer: async () => counted };
});

describe('PackageHtml', () => {
  it('shows the server’s HTML without its scripts and handlers', () => {
    renderWithTheme(
      <PackageHtml
        testId="described"
        html={
          '<p>Ten listings</p><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 2">'
        }
      />,
    );
    const shown = screen.getByTestId('described');
    expect(shown).toHaveTextContent('Ten listings');
    expect(shown.querySelector('script')).toBeNull();
    // a picture of no picture host is not drawn at all, so neither is its handler
    expect(shown.querySelector('img')).toBeNull();
  });

  it('cleans a package’s description once, however often and wherever it is drawn', () => {
    const html = '<p>Twenty listings, five of them featured.</p>';
    // The array is shared by both tests, so only entries added after this point are compared.
    const before = cleaned.texts.length;
    const { rerender } = renderWithTheme(<PackageHtml testId="first" html={html} />);
    for (const bold of [true, false, true]) rerender(<PackageHtml testId="first" html={html} bold={bold} />);
    renderWithTheme(<PackageHtml testId="second" html={html} />);
    expect(screen.getByTestId('second')).toHaveTextContent('Twenty listings');
    // Five draws in two separate trees, with `bold` changing between them, lead to one cleaning.
    expect(cleaned.texts.slice(before)).toEqual([html]);

    rerender(<PackageHtml testId="first" html="<p>Another package</p>" />);
    expect(cleaned.texts.slice(before)).toEqual([html, '<p>Another package</p>']);
  });
});
