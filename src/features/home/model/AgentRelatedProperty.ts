import { FeaturedProjectsData } from '@/core/model/FeaturedProjectsData';
import { NO_ENGAGEMENT_TEXTS } from '@/core/model/ListingRow';
import type { RelatedProperty } from '@/core/model/agency_info/RelatedProperty';

/**
 * The card model of a listing of an agent's page: every field of the listing, but none of its
 * engagement copies, so the agent page's analytics always carry the plain fields.
 */
export const AgentRelatedProperty = {
  toFeaturedProjectsData(listing: RelatedProperty): FeaturedProjectsData {
    return new FeaturedProjectsData({
      ...listing.toFeaturedProjectsData(),
      ...NO_ENGAGEMENT_TEXTS,
    });
  },
};
