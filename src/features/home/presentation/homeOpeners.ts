import { mediaWebView } from '@/core/deep_link/web_browser/webPageKeys';
import { Nav } from '@/core/toolkit/Nav';
import type { HomeOpeners } from '@/features/home/controller/HomeOpeners';

/** The pages the home controller opens that are views rather than named routes. */
export const homeOpeners: HomeOpeners = {
  openWebPage: (url) => Nav.open(mediaWebView, { url }),
};
