import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import Typography from '@mui/material/Typography';
import { TintedPicture } from '@/core/widgets/TintedPicture';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { AppColors } from '@/utils/theme/AppColors';

/** The icon of the category tile, shipped with the app. */
export const CATEGORY_ICON = 'assets/icons/property_category.svg';

/** One attribute tile: icon (tinted in the brand red), caption, value. */
export function propertyAttributeItem(icon: string, caption: string, value: string, key: string) {
  return (
    <Box
      key={key}
      role="listitem"
      data-testid="attribute-tile"
      sx={{
        minWidth: 115,
        borderRadius: '10px',
        backgroundColor: AppColors.fieldFill,
        p: 1.25,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      <TintedPicture src={icon} size={20} color={AppColors.brandRed} />
      <Typography noWrap sx={{ fontSize: 12, color: AppColors.mutedTextOnFill, maxWidth: '100%' }}>
        {caption}
      </Typography>
      <Typography noWrap sx={{ fontWeight: 700, fontSize: 14, minHeight: 20 }}>
        <bdi>{value}</bdi>
      </Typography>
    </Box>
  );
}

/**
 * The sideways strip of attribute tiles, with the category last; attributes of value "0" are left out. It scrolls
 * by itself, so it takes the keyboard's focus too.
 */
export function Propertyattributeswidget({ controller }: { controller: PropertyDetailsLogic }) {
  const info = controller.propertyDetails?.data.propertyInfo;
  if (!info) return null;
  return (
    <Box
      role="list"
      tabIndex={0}
      aria-label={AppStrings.propertyInformation}
      sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1 }}
      data-testid="attribute-strip"
    >
      {info.generalAttributes.map((a, i) =>
        a.value === '0' ? null : propertyAttributeItem(a.icon, a.label, a.value, `a${i}`),
      )}
      {info.category &&
        propertyAttributeItem(CATEGORY_ICON, AppStrings.category, info.category.name, 'category')}
    </Box>
  );
}
