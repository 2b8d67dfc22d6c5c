/** Opens the home feed's agency page of `agencyId`: the home controller's lookup, then the page. */
export type OpenAgencyPage = (agencyId: string) => Promise<void>;

let loader: (() => Promise<OpenAgencyPage>) | null = null;

/**
 * The feed's agency page for screens outside home (the "profile" banners of the listing and of a listing's
 * details), which do not import home's controller. The route table registers what opens it; home's code is
 * fetched when the first such banner is tapped, so those screens' chunks carry none of it.
 */
export const AgencyPages = {
  register(load: () => Promise<OpenAgencyPage>): void {
    loader = load;
  },

  async open(agencyId: string): Promise<void> {
    if (!loader) throw new Error('No opener of the agency page is registered.');
    const open = await loader();
    await open(agencyId);
  },
};
