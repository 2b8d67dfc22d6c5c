import { Nav } from '@/core/toolkit/Nav';
import { lazyPage } from '@/core/toolkit/lazyPage';

/** Name the starter page carries on the stack (it has no entry in the route table). */
export const GET_STARTED_ROUTE = '/getStartedPage';
/** Argument key of the country name the pitch ends with. */
export const COUNTRY_NAME_ARG = 'country_name';

const page = lazyPage(() => import('./GetStartedPage').then((m) => m.GetStartedPage));

/** Opens the starter page over the current screen, as a route without a binding. */
export const GetStartedRoute = {
  /** Resolves when the page has closed (with an empty result). */
  open(countryName: string): Promise<unknown> {
    return Nav.push(page, { name: GET_STARTED_ROUTE, arguments: { [COUNTRY_NAME_ARG]: countryName } });
  },
};
