import { lazy, type ComponentType, type FunctionComponent, type LazyExoticComponent } from 'react';

/** A page whose code is its own chunk, loaded the first time the page is shown (or preloaded). */
export interface LazyPage extends FunctionComponent {
  /** Loads the page's chunk; resolves with the page component. */
  preload(): Promise<ComponentType>;
}

/**
 * Wraps a dynamic import of a page. Unlike a bare React.lazy, a failed load (say, the chunk could not be fetched
 * while offline) is tried again the next time the page renders, so an error screen can offer a retry.
 */
export function lazyPage(load: () => Promise<ComponentType>): LazyPage {
  let loading: Promise<ComponentType> | null = null;
  const preload = (): Promise<ComponentType> => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  const makeLazy = (): LazyExoticComponent<ComponentType> =>
    lazy(() =>
      preload().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          current = makeLazy();
          throw error;
        },
      ),
    );
  let current = makeLazy();
  const Page: LazyPage = Object.assign(
    function LazyRoutePage() {
      const Current = current;
      return <Current />;
    },
    { preload },
  );
  return Page;
}
