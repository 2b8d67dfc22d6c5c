/*
 * Opens pages by key through the app-wide `Nav` and checks both outcomes: the page joins the stack
 * with its arguments and later answers with a result, or the open is rejected.
 */
import { Nav } from '@/core/navigation/Nav';
import { PageKeys, pageKey } from '@/core/navigation/PageKeys';

function Home() {
  return null;
}

beforeEach(() => {
  Nav.reset();
  Nav.init([{ name: '/home', page: Home }], '/home', { history: false, systemBack: false });
});

describe('keyed pages', () => {
  it('open the registered page under the key name with the arguments as props, and answer its result', async () => {
    const shown: string[] = [];
    const key = pageKey<{ title: string }, string>('/TestKeyedPage');
    PageKeys.register(key, async () => ({ title }: { title: string }) => {
      shown.push(title);
      return null;
    });
    const answer = Nav.open(key, { title: 'Terms' });
    // The page is loaded asynchronously, so it joins the stack only after `open` has returned.
    // Awaiting `answer` here instead would hang, as it settles on `back`.
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/TestKeyedPage'));
    const page = Nav.root.current!.page as () => unknown;
    // Calling the bound page yields its React element without rendering it, enough to read the
    // props.
    expect(page()).toMatchObject({ props: { title: 'Terms' } });
    Nav.back('read');
    await expect(answer).resolves.toBe('read');
  });

  it('reject a key nothing registered, and a page whose chunk fails, leaving the stack as it was', async () => {
    await expect(Nav.open(pageKey('/Nowhere'), undefined)).rejects.toThrow(
      'No page is registered for "/Nowhere".',
    );
    const broken = pageKey('/Broken');
    PageKeys.register(broken, () => Promise.reject(new Error('offline')));
    await expect(Nav.open(broken, undefined)).rejects.toThrow('offline');
    expect(Nav.root.stack.map((entry) => entry.name)).toEqual(['/home']);
  });
});
