import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { propertyAttributeItem } from '@/core/widgets/details/AttributeStrip';

/** The sideways strip of an exchange listing's overview; rows of value "0" take no space. */
export function PropertyPropertyExchangeAttributesWidget({
  controller,
}: {
  controller: PropertyDetailsLogic;
}) {
  const overview = controller.exchangePropertyDetails?.data.info.overview ?? [];
  return (
    <Box
      role="list"
      tabIndex={0}
      aria-label={AppStrings.propertyInformation}
      sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1, height: 110, boxSizing: 'border-box' }}
      data-testid="attribute-strip"
    >
      {overview.map((o, i) =>
        o.value === '0' ? null : propertyAttributeItem(o.icon, o.label, o.value, `o${i}`),
      )}
    </Box>
  );
}
