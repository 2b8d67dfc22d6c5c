import type { PropertyDetailsLogic } from './PropertyDetailsLogic';

/** What the rent-or-buy unavailable dialog offers; each button closes the dialog after its action. */
export interface RentDisabledDialogActions {
  isBuyOnline: boolean;
  onMobile: () => void;
  onWhatsApp: () => void;
}

/**
 * The sheets, dialogs and pages the details controller opens. The controller only knows this shape;
 * the view side provides the implementation (presentation/propertyDetailsOpeners.tsx), so the import
 * graph stays one-way.
 */
export interface PropertyDetailsOpeners {
  /** The full-screen gallery of a sale or rent listing. */
  openAllMedia(logic: PropertyDetailsLogic): void;
  /** The full-screen gallery of an exchange listing. */
  openExchangeMedia(logic: PropertyDetailsLogic): void;
  /** The in-app web page (360 tour, a floor plan that is no picture, external banner), titled when given one. */
  openWebView(url: string, title?: string): void;
  /** The video tour page, which hands intent links to the system. */
  openVideo(url: string, title: string): void;
  /** The full map of the listing. */
  openMap(logic: PropertyDetailsLogic, exchange: boolean): void;
  rentDisabledDialog(actions: RentDisabledDialogActions): Promise<void>;
  /** The general-information sheet; resolves when it closes. */
  informationSheet(logic: PropertyDetailsLogic): Promise<void>;
  /** The overview sheet of an exchange listing; resolves when it closes. */
  exchangeInformationSheet(logic: PropertyDetailsLogic): Promise<void>;
  /** Closes the sheet or dialog on top. */
  closeTop(): void;
}

/** Until a view side provides openers nothing opens (controller tests replace them with recorders). */
export const noOpeners: PropertyDetailsOpeners = {
  openAllMedia: () => undefined,
  openExchangeMedia: () => undefined,
  openWebView: () => undefined,
  openVideo: () => undefined,
  openMap: () => undefined,
  rentDisabledDialog: async () => undefined,
  informationSheet: async () => undefined,
  exchangeInformationSheet: async () => undefined,
  closeTop: () => undefined,
};
