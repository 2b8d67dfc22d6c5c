import type { TimeOfDay } from '@/core/utils/dates';
import type { ImageOption } from '@/features/create_property_features/listing_steps/MediaStepState';

/**
 * The pages the wizard's controller pushes over "/addProperty". The controller knows only this shape; the view
 * side (presentation/addPropertyOpeners.tsx) draws them, so the import graph stays one-way.
 */
export interface AddPropertyOpeners {
  /** The map picker; the wizard does not wait for it to close. */
  openMapPicker(): void;
  /** The details and prices step; not awaited either. */
  openDetailsStep(): void;
  /** The availability calendar between `bounds`; the picked day, or null when dismissed. */
  pickAvailableDate(bounds: { firstDay: Date; lastDay: Date }): Promise<Date | null>;
  /** Whether the user agrees that a rate tab change empties the rates typed. */
  confirmRateTabChange(): Promise<boolean>;
  /** The deal's range calendar, handing its range over as it is picked. */
  openDealCalendar(onRange: (firstDay: Date, lastDay: Date | undefined) => void): void;
  /** The holiday amenities step. */
  openHolidayAmenities(): void;
  /** The holiday check-in and check-out step. */
  openHolidayCheckInOut(): void;
  /** The platform's time picker; null when dismissed. */
  pickTimeOfDay(): Promise<TimeOfDay | null>;
  /** The media step. */
  openMediaStep(): void;
  /** The image-option dialog of an uploaded photo; null when closed otherwise. */
  chooseImageOption(): Promise<ImageOption | null>;
  /** The preview step. */
  openPreviewStep(): void;
}

/** Until a view side provides openers nothing opens (controller tests replace them with recorders). */
export const noAddPropertyOpeners: AddPropertyOpeners = {
  openMapPicker: () => undefined,
  openDetailsStep: () => undefined,
  pickAvailableDate: async () => null,
  confirmRateTabChange: async () => false,
  openDealCalendar: () => undefined,
  openHolidayAmenities: () => undefined,
  openHolidayCheckInOut: () => undefined,
  pickTimeOfDay: async () => null,
  openMediaStep: () => undefined,
  chooseImageOption: async () => null,
  openPreviewStep: () => undefined,
};
