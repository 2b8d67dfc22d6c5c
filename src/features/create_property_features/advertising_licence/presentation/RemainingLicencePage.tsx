/*
 * Tells the user how many licences remain, in the wording that came with the bundle response, and
 * offers one way on through gotoNormalAddProperty. The text is read from AdvertisingLicenceLogic;
 * this code starts no load itself.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import { TintedPicture } from '@/core/widgets/TintedPicture';
import { AppColors } from '@/utils/theme/AppColors';
import { AdvertisingLicenceLogic } from '../controller/AdvertisingLicenceLogic';

/**
 * An observer, so a response that arrives or is replaced while the page is open updates the label.
 */
const Body = observer(function Body({ logic }: { logic: AdvertisingLicenceLogic }) {
  // Before there is a response the label is an empty string, while the button is already usable. A
  // long label is cut after two lines.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: '16px' }}>
      <Box sx={{ height: '5vh' }} />
      <TintedPicture src="assets/icons/progressbar.svg" size={120} color={AppColors.black} />
      <Box sx={{ height: '5vh' }} />
      <Typography
        data-testid="remaining-label"
        sx={{
          fontSize: 20,
          fontWeight: 700,
          color: AppColors.black,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {logic.getBundleResponse?.data.remainingLabel ?? ''}
      </Typography>
      <Box sx={{ height: 16 }} />
      <Box sx={{ my: '32px', width: '100%', display: 'flex', justifyContent: 'center' }}>
        <QivelElevatedButton label={AppStrings.continue} onTap={() => logic.gotoNormalAddProperty()} />
      </Box>
    </Box>
  );
});

/** For a user with licences left: the count, and on into the listing wizard. */
export function RemainingLicencePage() {
  const logic = useController(AdvertisingLicenceLogic);
  // The app bar gets an empty title, and the reads of changing state are left to Body, so this
  // component need not observe anything.
  return <BaseView controller={logic} appBar={customAppBar('')} body={<Body logic={logic} />} />;
}
