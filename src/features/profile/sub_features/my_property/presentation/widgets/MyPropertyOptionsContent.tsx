/*
 * Holds the content of the options sheet for one own listing and of the dialog that asks before a
 * removal. The sheet looks its listing up by position in the controller's list and turns the
 * listing's permissions into enabled or greyed rows. A tap either closes the sheet and starts an
 * action on the controller, or, for a removal, leaves the closing to the controller. The dialog
 * knows nothing of the listing and only reports a yes or no.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { AppStrings } from '@/core/values/AppStrings';
import { BookmarkIcon, PauseIcon, RepeatIcon } from '@/core/widgets/icons/AccountIcons';
import { ChevronRightIcon } from '@/core/widgets/icons/ChevronRightIcon';
import { DeleteIcon } from '@/core/widgets/icons/DeleteIcon';
import { EditIcon } from '@/core/widgets/icons/EditIcon';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { PropertyAction } from '@/features/profile/sub_features/my_property/model/PropertyAction';
import type { PropertyLogic } from '../PropertyLogic';

interface RowProps {
  /**
   * Called with the colour that matches the row's state. The edit and remove rows ignore the
   * argument, as they are enabled in all cases and fix their own red.
   */
  icon: (color: string) => ReactNode;
  label: string;
  enabled: boolean;
  onTap: () => void;
}

/**
 * Draws one row of the sheet. A disabled row is greyed, loses its chevron and is announced as
 * disabled, yet stays a real button that can take focus.
 */
function OptionRow({ icon, label, enabled, onTap }: RowProps) {
  const color = enabled ? AppColors.black : AppColors.secondaryGrey;
  return (
    <ButtonBase
      aria-disabled={!enabled}
      onClick={() => {
        // This check is what blocks a disabled row: aria-disabled only informs assistive
        // technology and does not stop click events.
        if (enabled) onTap();
      }}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        px: '16px',
        py: '14px',
        justifyContent: 'flex-start',
      }}
    >
      {icon(enabled ? AppColors.brandRed : AppColors.secondaryGrey)}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <SLabel text={label} fontSize={16} textColor={color} textAlign="start" />
      </Box>
      {enabled && <ChevronRightIcon color={AppColors.black} size={18} mirrorInRtl />}
    </ButtonBase>
  );
}

/**
 * The options of one own listing. Its permissions are read from the list each time it is drawn, so a reload
 * under the open sheet shows what the server allows now.
 */
export const MyPropertyOptionsContent = observer(function MyPropertyOptionsContent({
  logic,
  position,
  close,
}: {
  logic: PropertyLogic;
  /**
   * Index into the controller's property list, not a property id.
   */
  position: number;
  close: () => void;
}) {
  const property = logic.propertyList[position];
  // The list can become shorter while the sheet is open, for instance after a reload; a position
  // past its end then draws nothing instead of failing on the fields below.
  if (property === undefined) return null;
  const id = property.propertyId;
  // Shared by the feature, republish and pause rows. The sheet closes first and the request is
  // started without waiting for it, so the sheet does not stay open during the call. The listing
  // is named by the id read in this render.
  const act = (action: PropertyAction) => {
    close();
    void logic.onTapPauseOrRepublishedOrFeatured(id, action);
  };
  // The first three rows open up only when their permission is exactly the number 1; with canPause
  // 0, for example, the pause row is grey and its tap does nothing. The removal row does not close
  // the sheet itself but hands the close function to confirmRemoval together with the id.
  return (
    // The rows are plain buttons: the sheet around them carries the options' name, and a menu role would
    // promise arrow keys they do not answer.
    <Box sx={{ pb: '16px' }}>
      <OptionRow
        icon={(c) => <BookmarkIcon color={c} />}
        label={AppStrings.featured}
        enabled={property.canFeatured === 1}
        onTap={() => act(PropertyAction.featured)}
      />
      <Divider />
      <OptionRow
        icon={(c) => <RepeatIcon color={c} />}
        label={AppStrings.republish}
        enabled={property.canRepublish === 1}
        onTap={() => act(PropertyAction.republished)}
      />
      <Divider />
      <OptionRow
        icon={(c) => <PauseIcon color={c} />}
        label={AppStrings.pause}
        enabled={property.canPause === 1}
        onTap={() => act(PropertyAction.pause)}
      />
      <Divider />
      <OptionRow
        icon={() => <EditIcon color={AppColors.brandRed} />}
        label={AppStrings.editProperty}
        enabled
        onTap={() => {
          // Closed before navigating, so the sheet is not left above the edit page. This action
          // takes the position, whereas the others take the id.
          close();
          void logic.goToEditPropertyDetails(position);
        }}
      />
      <Divider />
      <OptionRow
        icon={() => <DeleteIcon color={AppColors.brandRed} />}
        label={AppStrings.removeProperty}
        enabled
        onTap={() => void logic.confirmRemoval(id, close)}
      />
    </Box>
  );
});

/** "Are you Sure you Want to Delete this Property": "Delete" closes with true, "Cancel" with false. */
export function RemovePropertyDialog({
  close,
  titleId,
}: {
  close: (result: boolean) => void;
  /**
   * Set as the id of the question text, so that the surrounding dialog can refer to it as its
   * label.
   */
  titleId: string;
}) {
  return (
    <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <SLabel
        id={titleId}
        text={AppStrings.areYouSureYouWantToDeleteThisProperty}
        fontSize={16}
        weight="bold"
        textColor={AppColors.black}
        maxLines={3}
        textAlign="center"
      />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <ButtonBase
          onClick={() => close(false)}
          sx={{
            flex: 1,
            height: 44,
            borderRadius: '8px',
            border: `1px solid ${AppColors.trackGrey}`,
            bgcolor: AppColors.white,
          }}
        >
          <SLabel text={AppStrings.cancel} fontSize={15} textColor={AppColors.black} />
        </ButtonBase>
        <ButtonBase
          onClick={() => close(true)}
          sx={{ flex: 1, height: 44, borderRadius: '8px', bgcolor: AppColors.brandRedStrong }}
        >
          <SLabel text={AppStrings.delete} fontSize={15} textColor={AppColors.white} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
