import { openWebPage } from '@/core/deep_link/web_browser/openWebPage';
import type { HomeOpeners } from '@/features/home/controller/HomeOpeners';

/** The pages the home controller opens that are views rather than named routes. */
export const homeOpeners: HomeOpeners = {
  openWebPage: async (url) => {
    await openWebPage(url);
  },
};
