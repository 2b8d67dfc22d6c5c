/*
 * Connects the review controller to the shared listing preview, which does the drawing and
 * submitting through one source object.
 */
import { useState } from 'react';
import { useController } from '@/core/base/useController';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import {
  ListingPreviewView,
  type ListingPreviewSource,
} from '@/features/create_property_features/listing_steps/ListingPreviewView';
import { CreatePropertyReviewLogic } from '../controller/CreatePropertyReviewLogic';
import { licensedPreviewCard } from '../usecases/licensedPreviewCard';

/** The licensed listing's review: its card as buyers will see it, and its submit. */
export function PreviewListingPage() {
  const logic = useController(CreatePropertyReviewLogic);
  // The initialiser runs once per mount, so the view keeps getting the same source object across
  // renders.
  const [source] = useState<ListingPreviewSource>(() => ({
    controller: logic,
    // A function, so that facts, sub-type and language are read at each call and not frozen at
    // mount.
    card: () =>
      licensedPreviewCard(
        logic.listing.cardFacts(),
        logic.getPropertySubType(),
        AppStorageService.getLanguage() === 'ar',
      ),
    submission: logic.submission,
  }));
  return <ListingPreviewView source={source} />;
}
