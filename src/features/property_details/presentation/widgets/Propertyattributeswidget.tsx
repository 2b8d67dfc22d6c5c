import { AppStrings } from '@/core/values/AppStrings';
import { AttributeStrip, propertyAttributeItem } from '@/core/widgets/details/AttributeStrip';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';

/** The icon of the category tile, shipped with the app. */
export const CATEGORY_ICON = 'assets/icons/property_category.svg';

/** The sideways strip of attribute tiles, with the category last; attributes of value "0" are left out. */
export function Propertyattributeswidget({ controller }: { controller: PropertyDetailsLogic }) {
  const info = controller.propertyDetails?.data.propertyInfo;
  if (!info) return null;
  return (
    <AttributeStrip
      items={info.generalAttributes}
      trailing={
        info.category &&
        propertyAttributeItem(CATEGORY_ICON, AppStrings.category, info.category.name, 'category')
      }
    />
  );
}
