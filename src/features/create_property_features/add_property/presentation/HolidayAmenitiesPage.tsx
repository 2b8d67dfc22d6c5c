/*
 * Lets the lister choose a holiday home's amenities from the descriptor set that the controller
 * holds. The controller groups the options, the page draws them as chips, and a tap sends the
 * option back to the controller to be toggled. The page keeps no selection of its own: each chip
 * reads the flag on its option and redraws when it changes. Next asks the controller to check the
 * choice.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { secureImageAddress } from '@/core/image_cache/secureImageAddress';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { stripBidiControls } from '@/core/utils/helper_utils';
import { CustomChipVertical } from '@/core/widgets/CustomChipVertical';
import { AppColors } from '@/utils/theme/AppColors';
import { ProgressListingScore } from '@/features/create_property_features/listing_form/widgets/ProgressListingScore';
import { WizardStepFoot } from '@/features/create_property_features/listing_form/widgets/WizardStepFoot';
import { AddPropertyLogic } from '../controller/AddPropertyLogic';
import type { BasicTypeItem } from '@/features/create_property_features/listing_form/model/BasicTypeItem';

/** The ring of this step: 20 of the wizard's 41 points. */
const AMENITIES_SCORE = 2000 / 41;

const AmenityChip = observer(function AmenityChip({
  option,
  onTap,
}: {
  option: BasicTypeItem;
  onTap: () => void;
}) {
  // Read inside the chip's own observer, so a toggle can redraw this chip without the group list
  // having to read the flag.
  const selected = option.isSelected;
  return (
    <Box
      sx={{
        aspectRatio: '1 / 1',
        p: '6px',
        boxSizing: 'border-box',
        minWidth: 0,
        '& > *': { width: '100%', height: '100%', boxSizing: 'border-box' },
      }}
    >
      <CustomChipVertical
        label={stripBidiControls(option.name ?? '')}
        picture={secureImageAddress(option.icon) ?? undefined}
        pictureSize={30}
        // a name is read whole, also when its picture is left out (only https pictures are drawn)
        labelLines={3}
        pictureColor={selected ? AppColors.brandRed : AppColors.secondaryGrey}
        borderColor={selected ? AppColors.brandRed : AppColors.trackGrey}
        selected={selected}
        onTap={onTap}
      />
    </Box>
  );
});

/** Each group under its name, its amenities three to a row, in the order the server listed them. */
const AmenityGroups = observer(function AmenityGroups({ logic }: { logic: AddPropertyLogic }) {
  // Covers a set that is not loaded, a set without an 'amenities' field and a field without data:
  // each becomes an empty list, and nothing is drawn.
  const options = logic.addPropertyFields?.get('amenities')?.data ?? [];
  if (options.length === 0) return null;
  // Spread into an array of name and items pairs so that map can supply an index. The index is
  // part of each group's key, which keeps groups apart even if their names repeat or are empty. An
  // option without an id is keyed by its position and name.
  const groups = [...logic.groupAmenities(options)];
  return (
    <Box data-testid="holiday-amenities" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {groups.map(([name, items], index) => (
        <Box key={`${index}:${name}`} data-group={name} role="group" aria-label={name || undefined}>
          <Typography sx={{ fontSize: 16, fontWeight: 700, color: AppColors.black, minHeight: '1em' }}>
            {name}
          </Typography>
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' }}>
            {items.map((option, at) => (
              <AmenityChip
                key={option.amenityId ?? `${at}:${option.name ?? ''}`}
                option={option}
                onTap={() => {
                  hideKeyBoard();
                  logic.toggleHolidayAmenity(option);
                }}
              />
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
});

const Foot = observer(function Foot({ logic }: { logic: AddPropertyLogic }) {
  // The bar's 40 is a figure of its own and is not derived from the ring's score in the app bar.
  return <WizardStepFoot percentage={40} onNext={() => logic.checkHolidayAmenities()} />;
});

/** The holiday home's amenities, chosen by tapping their chips. */
export function HolidayAmenitiesPage() {
  // The ring gets 2000 / 41, about 48.8, which is 20 of 41 points as a percentage.
  const logic = useController(AddPropertyLogic);
  return (
    <BaseView
      controller={logic}
      appBar={<ProgressListingScore percent={AMENITIES_SCORE} />}
      body={
        <Box
          data-testid="holiday-amenities-step"
          data-page="AddPropertyHolidayFeatures"
          onPointerDown={() => hideKeyBoard()}
          sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '12px' }}
        >
          <AmenityGroups logic={logic} />
        </Box>
      }
      bottomNavigationBar={<Foot logic={logic} />}
    />
  );
}
