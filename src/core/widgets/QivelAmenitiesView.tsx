import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { secureImageAddress } from '@/core/image_cache/secureImageAddress';
import type { Amenity } from '@/core/model/Amenity';
import { AppColors } from '@/utils/theme/AppColors';
import { CustomChipVertical } from './CustomChipVertical';
import { PlusIcon } from './icons/PlusIcon';
import { QivelTextButton } from './QivelTextButton';
import { stripBidiControls } from '@/core/utils/helper_utils';

export interface QivelAmenitiesViewProps {
  amenities: readonly Amenity[];
  fontSize?: number;
  /** Called with the tapped amenity; the caller flips its selected flag. */
  onSelect: (amenity: Amenity) => void;
  /** Cells shown while collapsed. */
  collapsedCount?: number;
}

const AmenityCell = observer(function AmenityCell({
  amenity,
  fontSize,
  onSelect,
}: {
  amenity: Amenity;
  fontSize?: number;
  onSelect: (amenity: Amenity) => void;
}) {
  const selected = amenity.isSelected;
  return (
    <Box
      sx={{
        aspectRatio: '1 / 1',
        p: '8px',
        boxSizing: 'border-box',
        minWidth: 0,
        '& > *': { width: '100%', height: '100%', boxSizing: 'border-box' },
      }}
    >
      <CustomChipVertical
        label={stripBidiControls(amenity.name)}
        fontSize={fontSize}
        // Only HTTPS icons are drawn; an icon from anywhere else is left out.
        picture={secureImageAddress(amenity.icon) ?? undefined}
        pictureSize={30}
        // a name is read whole, also when its picture is left out (only https pictures are drawn)
        labelLines={3}
        pictureColor={selected ? AppColors.brandRed : AppColors.secondaryGrey}
        borderColor={selected ? AppColors.brandRed : AppColors.trackGrey}
        selected={selected}
        onTap={() => onSelect(amenity)}
      />
    </Box>
  );
});

/** The amenities of a listing, three to a row, with "Show More" when there are more than fit collapsed. */
export const QivelAmenitiesView = observer(function QivelAmenitiesView({
  amenities,
  fontSize,
  onSelect,
  collapsedCount = 6,
}: QivelAmenitiesViewProps) {
  const [expanded, setExpanded] = useState(false);
  const canExpand = amenities.length > collapsedCount;
  const shown = expanded ? amenities : amenities.slice(0, collapsedCount);
  return (
    <Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' }}>
        {shown.map((amenity, index) => (
          <AmenityCell
            key={amenity.amenityId || `${index}:${amenity.name}`}
            amenity={amenity}
            fontSize={fontSize}
            onSelect={onSelect}
          />
        ))}
      </Box>
      {canExpand && (
        <Box sx={{ my: '8px' }}>
          <QivelTextButton
            label={expanded ? AppStrings.showLess : AppStrings.showMore}
            onPressed={() => setExpanded((value) => !value)}
            width="100%"
            backgroundColor={AppColors.white}
            textColor={AppColors.brandRed}
            borderColor={AppColors.brandRed}
            borderWidth={1}
            borderRadius={4}
            leading={<PlusIcon color={AppColors.brandRed} size={20} />}
          />
        </Box>
      )}
    </Box>
  );
});
