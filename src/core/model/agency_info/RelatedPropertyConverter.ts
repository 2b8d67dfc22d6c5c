/*
 * Maps agency page listings to details page cards, one for one and in the same order; an empty
 * list gives an empty list.
 */
import { PropertyDetailsRelatedProperty } from '@/core/model/PropertyDetailsResponse';
import type { RelatedProperty } from '@/core/model/agency_info/RelatedProperty';

/** Turns an agency page's listings into the cards the details pages draw. */
export const RelatedPropertyConverter = {
  relatedPropertiesToProjectDetailsRelatedProperties(
    list: readonly RelatedProperty[],
  ): PropertyDetailsRelatedProperty[] {
    // The constructor takes its values by position, so the order here must follow its parameters.
    // Neighbours of the same type, such as roomCount and bathCount, could be swapped without a
    // type error.
    return list.map(
      (p) =>
        new PropertyDetailsRelatedProperty(
          p.shareUrl,
          p.isFavorite,
          p.cover,
          p.priceFor,
          p.formatPrice,
          p.rentEnable,
          p.market,
          p.spacePlot,
          p.countryId,
          p.ownerMobile,
          p.hideInformation,
          p.typeName,
          p.subTypeName,
          p.propertyRefNo,
          p.propertyId,
          p.propertyName,
          p.governateName,
          p.cityName,
          p.areaName,
          p.roomCount,
          p.bathCount,
          p.moengageFormatPrice,
          p.moengagePropertyName,
          p.moengageTypeName,
          p.moengageSubTypeName,
          p.partnerCover,
          p.partnerTitle,
        ),
    );
  },
};
