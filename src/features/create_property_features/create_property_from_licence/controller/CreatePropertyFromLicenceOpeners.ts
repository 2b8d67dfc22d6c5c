import type { CreatePropertyFromLicenceLogic } from './CreatePropertyFromLicenceLogic';

/**
 * What the licensed listing's controller asks the view side to draw, so that it imports no view: the day picker
 * of the availability date (null when dismissed) and the map view over the form.
 */
export interface CreatePropertyFromLicenceOpeners {
  pickDate(bounds: { initial: Date; first: Date; last: Date }): Promise<Date | null>;
  /** Settles when the map view has closed. */
  openMapView(logic: CreatePropertyFromLicenceLogic): Promise<void>;
}

export const noCreatePropertyFromLicenceOpeners: CreatePropertyFromLicenceOpeners = {
  pickDate: async () => null,
  openMapView: async () => undefined,
};
