/** Which loader a page shows: none, the full-page loader, or the overlay loader. */
export const PageState = {
  DEFAULT: 'DEFAULT',
  LOADING: 'LOADING',
  OVERLAYLOADING: 'OVERLAYLOADING',
} as const;

export type PageState = (typeof PageState)[keyof typeof PageState];
