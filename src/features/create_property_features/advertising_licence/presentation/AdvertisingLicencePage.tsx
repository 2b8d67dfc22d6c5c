/*
 * Draws the page that asks whether the user holds an advertising licence. The page component gets
 * the controller and hands it to both the base view and the body, which shows a loader or the
 * question. Taps go straight to controller methods; the page keeps no state of its own.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { CustomRichTextWidgets } from '@/core/widgets/CustomRichTextWidgets';
import { AppColors } from '@/utils/theme/AppColors';
import { AdvertisingLicenceLogic } from '../controller/AdvertisingLicenceLogic';
import { LicenceLogos } from './LicenceLogos';

/**
 * Shared by both answer buttons, which spread it first and then add their own colours. `as const`
 * keeps values such as 'none' as literal types, which the `sx` typing expects.
 */
const BUTTON_SX = {
  width: 'calc(100% - 35px)',
  height: 48,
  borderRadius: '8px',
  textTransform: 'none',
  fontWeight: 700,
  fontSize: 16,
} as const;

/**
 * `observer` redraws this component when an observable it read while drawing changes.
 * `isPageLoading` therefore has to be read in here: the outer page is not an observer and would
 * not redraw for it.
 */
const Body = observer(function Body({ logic }: { logic: AdvertisingLicenceLogic }) {
  if (logic.isPageLoading) return <CircularLoader />;
  // Both buttons repeat their colours under '&:hover', or Material UI's own hover colours would
  // show instead. The heading is cut after two lines, which needs the '-webkit-box' display, the
  // clamp, the orientation and the hidden overflow together. `void` marks the plan page's promise
  // as not awaited by the click handler.
  return (
    <Box
      sx={{
        overflowY: 'auto',
        height: '100%',
        px: '16px',
        py: '24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '20px',
      }}
    >
      <Box sx={{ bgcolor: AppColors.fieldFill, borderRadius: '8px', p: '16px', width: '100%' }}>
        <CustomRichTextWidgets
          parts={[
            { text: AppStrings.accordingToTheInstructionsOfThe, fontSize: 14 },
            {
              text: ` ${AppStrings.realEstateGeneralAuthority}`,
              color: AppColors.brandRed,
              fontSize: 14,
              // Only the authority's name can be tapped in this sentence. The blank before it and
              // the comma after it are added in the page's strings, so the translated texts need
              // not carry them.
              onTap: () => logic.openAuthorityHomePage(),
            },
            { text: `, ${AppStrings.advertisingLicenseRequirement}`, fontSize: 14 },
          ]}
        />
      </Box>
      <Typography
        component="h1"
        sx={{
          fontSize: 20,
          fontWeight: 700,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {AppStrings.haveValidAdvertisingLicense}
      </Typography>
      <Button
        variant="contained"
        disableElevation
        onClick={() => logic.gotoAdvertisingOptionPage()}
        sx={{
          ...BUTTON_SX,
          bgcolor: AppColors.black,
          color: AppColors.white,
          '&:hover': { bgcolor: AppColors.black },
        }}
      >
        {AppStrings.yesIHave}
      </Button>
      <Button
        variant="outlined"
        onClick={() => void logic.gotoLicencePlanPage()}
        sx={{
          ...BUTTON_SX,
          bgcolor: AppColors.white,
          color: AppColors.black,
          borderColor: AppColors.black,
          '&:hover': { borderColor: AppColors.black, bgcolor: AppColors.white },
        }}
      >
        {AppStrings.noIDont}
      </Button>
      <Box sx={{ textAlign: 'center' }}>
        <Typography sx={{ fontSize: 16, fontWeight: 700, color: AppColors.mutedText }}>
          {AppStrings.haveQuestionsRelatedTo}
        </Typography>
        <Box
          component="button"
          type="button"
          onClick={() => logic.openAuthorityServicesPage()}
          sx={{
            border: 0,
            background: 'none',
            p: 0,
            cursor: 'pointer',
            fontSize: 16,
            color: AppColors.brandRed,
            fontFamily: 'inherit',
          }}
        >
          {AppStrings.advertisingLicensing}
        </Box>
      </Box>
      <LicenceLogos />
    </Box>
  );
});

/** "/advertisingLicense": whether the user holds an advertising licence of the real-estate authority. */
export function AdvertisingLicencePage() {
  // The controller is looked up by its class, the same key under which `AdvertisingLicenceBinding`
  // registers it.
  const logic = useController(AdvertisingLicenceLogic);
  return <BaseView controller={logic} body={<Body logic={logic} />} />;
}
