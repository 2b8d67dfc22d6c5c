import { Nav } from '@/core/navigation/Nav';
import { pageKey } from '@/core/navigation/PageKeys';

/** The agency starter pitch; it belongs to no route of the table and ends with the given country's name. */
export const getStartedPage = pageKey<{ countryName: string }, void>('/getStartedPage');

/** Name the starter page carries on the stack. */
export const GET_STARTED_ROUTE = getStartedPage.name;

export const GetStartedRoute = {
  /** Opens the starter page over the current screen; resolves when it has closed. */
  open(countryName: string): Promise<unknown> {
    return Nav.open(getStartedPage, { countryName });
  },
};
