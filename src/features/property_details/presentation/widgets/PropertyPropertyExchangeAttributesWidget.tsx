import { AttributeStrip } from '@/core/widgets/details/AttributeStrip';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';

/** The sideways strip of an exchange listing's overview; rows of value "0" take no space. */
export function PropertyPropertyExchangeAttributesWidget({
  controller,
}: {
  controller: PropertyDetailsLogic;
}) {
  return <AttributeStrip items={controller.exchangePropertyDetails?.data.info.overview ?? []} />;
}
