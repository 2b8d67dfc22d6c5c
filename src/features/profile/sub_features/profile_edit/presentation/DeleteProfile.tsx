/*
 * Shows the warning about deleting the account, a tick box and two buttons, and leaves every
 * action to the ProfileEditLogic passed in as a prop. The tick box toggles the flag in that
 * controller, and the flag comes back through the observer as the look of the box and of the
 * confirm button. The confirm button is only marked aria-disabled and still passes its click on,
 * so the check that the tick is set belongs to deleteAccount in the controller. Cancel goes
 * through closeDeletePage.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { BaseView } from '@/core/base/BaseView';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { CheckBoxIcon, EmptyBoxIcon } from '@/core/widgets/icons/AccountIcons';
import { WarningIcon } from '@/core/widgets/icons/WarningIcon';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { ProfileEditLogic } from './ProfileEditLogic';

/** The deletion of the account, after a tick that says the user means it. */
export const DeleteProfile = observer(function DeleteProfile({ logic }: { logic: ProfileEditLogic }) {
  // Read once while rendering, so the box's icon, its aria-checked state, and the confirm button's
  // colour and aria-disabled state agree within one render. Reading it inside the observer is also
  // what lets MobX redraw the page when the flag changes; a value read outside the component would
  // not be tracked.
  const confirmed = logic.isDeleteConfirmed;
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.deleteProfile)}
      body={
        <Box
          sx={{
            height: '100%',
            boxSizing: 'border-box',
            p: '16px',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box
            sx={{
              flex: 1,
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '16px',
            }}
          >
            <WarningIcon size={76} color={AppColors.brandRed} />
            <SLabel
              text={AppStrings.accountDeleteTitle}
              fontSize={20}
              weight="bold"
              textColor={AppColors.black}
              maxLines={5}
              textAlign="center"
            />
            <SLabel
              text={AppStrings.accountDeleteDes}
              fontSize={16}
              textColor={AppColors.secondaryGrey}
              maxLines={10}
              textAlign="justify"
            />
            <ButtonBase
              role="checkbox"
              aria-checked={confirmed}
              onClick={() => logic.toggleDeleteConfirmed()}
              sx={{ alignSelf: 'stretch', justifyContent: 'flex-start', gap: '12px', py: '8px' }}
            >
              {confirmed ? (
                <CheckBoxIcon color={AppColors.brandRed} />
              ) : (
                <EmptyBoxIcon color={AppColors.secondaryGrey} />
              )}
              <SLabel text={AppStrings.yesDeleteAllData} fontSize={15} textColor={AppColors.black} />
            </ButtonBase>
          </Box>
          <ButtonBase
            aria-disabled={!confirmed}
            onClick={() => void logic.deleteAccount()}
            sx={{
              height: 48,
              borderRadius: '8px',
              bgcolor: confirmed ? AppColors.brandRedStrong : AppColors.secondaryGrey,
              mt: '12px',
            }}
          >
            <SLabel
              text={AppStrings.confirmDeletion}
              fontSize={16}
              weight="bold"
              textColor={AppColors.white}
            />
          </ButtonBase>
          <ButtonBase
            onClick={() => logic.closeDeletePage()}
            sx={{
              height: 48,
              borderRadius: '8px',
              border: `1px solid ${AppColors.brandRed}`,
              bgcolor: AppColors.white,
              mt: '10px',
            }}
          >
            <SLabel text={AppStrings.cancel} fontSize={16} textColor={AppColors.brandRedStrong} />
          </ButtonBase>
        </Box>
      }
    />
  );
});
