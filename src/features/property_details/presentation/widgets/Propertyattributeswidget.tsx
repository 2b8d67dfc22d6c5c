import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import Typography from '@mui/material/Typography';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { AppColors } from '@/utils/theme/AppColors';
import { LazyPicture } from './LazyPicture';

/** One attribute tile: icon, caption, value. */
export function propertyAttributeItem(icon: string, caption: string, value: string, key: string) {
  return (
    <Box
      key={key}
      sx={{
        minWidth: 115,
        borderRadius: '10px',
        backgroundColor: AppColors.fieldFill,
        p: 1.25,
        flexShrink: 0,
      }}
    >
      {icon === '' ? (
        <Box sx={{ height: 20 }} />
      ) : (
        <LazyPicture src={icon} width={20} height={20} fit="contain" />
      )}
      <Typography noWrap sx={{ fontSize: 12, color: AppColors.secondaryGrey }}>
        {caption}
      </Typography>
      <Typography noWrap sx={{ fontWeight: 700, fontSize: 14, minHeight: 20 }}>
        <bdi>{value}</bdi>
      </Typography>
    </Box>
  );
}

/** The sideways strip of attribute tiles, with the category last; attributes of value "0" are left out. */
export function Propertyattributeswidget({ controller }: { controller: PropertyDetailsLogic }) {
  const info = controller.propertyDetails?.data.propertyInfo;
  if (!info) return null;
  return (
    <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1 }} data-testid="attribute-strip">
      {info.generalAttributes.map((a, i) =>
        a.value === '0' ? null : propertyAttributeItem(a.icon, a.label, a.value, `a${i}`),
      )}
      {info.category && propertyAttributeItem('', AppStrings.category, info.category.name, 'category')}
    </Box>
  );
}
