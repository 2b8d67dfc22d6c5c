import { Nav } from '@/core/navigation/Nav';

/** Reads the name of the route on top of the root navigator; tests replace it. */
let source: () => string = () => Nav.currentRoute;

/** The current route's name ("/propertyDetails"), or empty before the navigator has one. */
export function currentRouteName(): string {
  try {
    return source() ?? '';
  } catch {
    // before the navigator exists there is no route to report
    return '';
  }
}

/** Tests: make the analytics see `name` as the current route (null restores the navigator). */
currentRouteName.setForTests = (name: string | null): void => {
  source = name === null ? () => Nav.currentRoute : () => name;
};
