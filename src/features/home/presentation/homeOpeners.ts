import { MediaWebView } from '@/core/deep_link/web_browser/MediaWebView';
import type { HomeOpeners } from '@/features/home/controller/HomeOpeners';

/** The pages the home controller opens that are views rather than named routes. */
export const homeOpeners: HomeOpeners = {
  openWebPage: (url) => MediaWebView.open({ url }),
};
