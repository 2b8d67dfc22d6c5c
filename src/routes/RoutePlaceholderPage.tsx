import { observer } from 'mobx-react-lite';
import { useRouteScope } from '@/core/toolkit/useRouteScope';
import { AppStrings } from '@/core/values/AppStrings';

const MAX_SHOWN = 4000;

/** The arguments as readable text; never throws, whatever a sender put in (cycles, class instances, big numbers). */
function describeArguments(args: Record<string, unknown>): string {
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(
      args,
      (_key, value: unknown) => {
        if (typeof value === 'bigint') return value.toString();
        if (typeof value === 'function') return '[function]';
        if (value !== null && typeof value === 'object') {
          if (seen.has(value)) return '[circular]';
          seen.add(value);
        }
        return value;
      },
      2,
    );
    return text.length > MAX_SHOWN ? `${text.slice(0, MAX_SHOWN)}…` : text;
  } catch {
    return String(Object.keys(args));
  }
}

interface Props {
  /** Name of the page that will be built for the route. */
  page: string;
}

/** Stands in for a route's page until the real screen arrives: names the route and shows its arguments. */
export const RoutePlaceholderPage = observer(function RoutePlaceholderPage({ page }: Props) {
  const scope = useRouteScope();
  const name = scope?.entry.name ?? '';
  const args = scope?.entry.arguments ?? {};
  const canGoBack = (scope?.navigator.length ?? 0) > 1;
  return (
    <main
      data-testid="route-placeholder"
      data-page={page}
      dir="ltr"
      style={{ padding: 16, fontFamily: 'sans-serif' }}
    >
      {canGoBack && (
        <button type="button" aria-label={AppStrings.back} onClick={() => scope?.navigator.back()}>
          ←
        </button>
      )}
      <h1 style={{ fontSize: 18 }}>{name}</h1>
      <p>{page}</p>
      {Object.keys(args).length > 0 && (
        <pre style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{describeArguments(args)}</pre>
      )}
    </main>
  );
});
