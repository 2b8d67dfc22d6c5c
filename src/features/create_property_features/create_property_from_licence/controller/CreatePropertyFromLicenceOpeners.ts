/**
 * What the licensed listing's controller asks the view side to draw, so that it imports no view: the day picker
 * of the availability date (null when dismissed).
 */
export interface CreatePropertyFromLicenceOpeners {
  pickDate(bounds: { initial: Date; first: Date; last: Date }): Promise<Date | null>;
}

export const noCreatePropertyFromLicenceOpeners: CreatePropertyFromLicenceOpeners = {
  pickDate: async () => null,
};
