import { runInAction } from 'mobx';
import { Get } from '@/core/toolkit/Get';
import { AddPropertyLogic } from '../controller/AddPropertyLogic';

/** What the browser tests put in the wizard before they open its preview. */
export interface PreviewSeed {
  /** The market to list in ("1" rent by default, as the wizard opens). */
  market?: string;
  /** The English title in place of the generated one. */
  title?: string;
  price?: string;
  /** The photo-session bundles to choose, by "bundle_id". */
  bundles?: readonly string[];
}

function readSeed(args: Record<string, unknown>): PreviewSeed {
  const text = (key: string) => (typeof args[key] === 'string' ? (args[key] as string) : undefined);
  const bundles = Array.isArray(args.bundles)
    ? args.bundles.filter((id) => typeof id === 'string')
    : undefined;
  return { market: text('market'), title: text('title'), price: text('price'), bundles };
}

/**
 * For the browser tests of the submission, which reach the preview before the media step is on screen: the
 * wizard on "/addProperty" is given a market, a place (the first governorate and city), the generated title and
 * description, a price and the photo-session bundles named, then its preview opens as the media step's Next does.
 * Resolves once the preview has been asked for.
 */
export async function openSeededPreview(args: Record<string, unknown>): Promise<string> {
  const seed = readSeed(args);
  const logic = Get.find(AddPropertyLogic);
  await logic.ready;
  const types = logic.addPropertyTypeUseCase;
  const market = types.marketList.find((m) => m.marketId === seed.market);
  if (market) await logic.onTapMarket(market);
  const governate = logic.governateList[0];
  if (governate) await logic.onTapGov(governate);
  const city = logic.cityList[0];
  if (city) await logic.onTapCity(city);
  runInAction(() => (logic.isLocationConfirmed = true));
  await logic._initializeTitleAndDes();
  if (seed.title !== undefined) logic.titleEnController.setText(seed.title);
  if (seed.price !== undefined) logic.priceController.setText(seed.price);
  if (seed.bundles && seed.bundles.length > 0) {
    const bundles = logic.photoBundleUseCase;
    await bundles.call();
    for (const id of seed.bundles) {
      const bundle = bundles.photoBundles.find((b) => b.bundleId === id);
      if (bundle) bundles.chooseBundle(bundle);
    }
  }
  logic.goToPreviewListingPage();
  return 'preview';
}
