/*
 * Hands the wizard's controller to the shared preview view through a source object made once per
 * mount.
 */
import { useState } from 'react';
import { useController } from '@/core/base/useController';
import {
  ListingPreviewView,
  type ListingPreviewSource,
} from '@/features/create_property_features/listing_steps/ListingPreviewView';
import { AddPropertyLogic } from '../controller/AddPropertyLogic';
import { listingPreviewCard } from '../controller/listingPreview';

/** The wizard's last step: how the listing's card will look, and its submit. */
export function AddPropertyPreviewListingPage() {
  const logic = useController(AddPropertyLogic);
  const [source] = useState<ListingPreviewSource>(() => ({
    controller: logic,
    // A function, so the card is worked out from the form's values when the view asks, not fixed
    // at mount.
    card: () => listingPreviewCard(logic),
    submission: logic.submission,
  }));
  return <ListingPreviewView source={source} />;
}
