/** The server actions on an own listing, each with its own path. */
export enum PropertyAction {
  pause = 'pause',
  republished = 'republished',
  featured = 'featured',
}

export const PropertyActionPaths: Readonly<Record<PropertyAction, string>> = {
  [PropertyAction.pause]: 'v2/front/profile/property_pause',
  [PropertyAction.republished]: 'v2/front/profile/property_republish',
  [PropertyAction.featured]: 'v2/front/profile/property_featured',
};

export const PROPERTY_DELETE_PATH = 'v2/front/profile/property_delete';
