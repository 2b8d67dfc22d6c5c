/*
 * Lists the licence bundles, lets the user pick one and continues to payment with it. The choice
 * lives in AdvertisingLicenceLogic as an index into bundleList: a tapped card calls selectBundle,
 * after which the cards and the bottom bar redraw from the same state. The bar lies over the
 * scrolling column and is enabled only while selectedBundle is not null. The page component reads
 * no changing list state itself; its observers do.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { RadioMark } from '@/core/widgets/RadioMark';
import { TintedPicture } from '@/core/widgets/TintedPicture';
import { AppColors } from '@/utils/theme/AppColors';
import { AdvertisingLicenceLogic } from '../controller/AdvertisingLicenceLogic';
import { LicencePageFrame } from './LicencePageFrame';
import type { Bundle } from '@/features/create_property_features/advertising_licence/model/GetCountryLiveBundleResponse';

/**
 * Cuts a text after two lines. The four properties work only together: the box display and
 * orientation make the line clamp count, and the hidden overflow removes the rest.
 */
const CLAMP2 = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

const BundleCard = observer(function BundleCard({
  logic,
  bundle,
  index,
}: {
  logic: AdvertisingLicenceLogic;
  bundle: Bundle;
  /**
   * Position in bundleList, which is both what selectBundle receives and what the selection is
   * compared with.
   */
  index: number;
}) {
  // Compares positions, not bundle ids, so of two bundles with the same id just the tapped one is
  // marked.
  const selected = logic.selectedBundleIndex === index;
  // The currency code follows the price only when the logic says payment is required; otherwise
  // the price text stands alone, which suits a price given as a word.
  return (
    <ButtonBase
      data-testid="bundle-card"
      aria-pressed={selected}
      onClick={() => logic.selectBundle(index)}
      sx={{
        height: 120,
        borderRadius: '12px',
        bgcolor: selected ? AppColors.redTint : AppColors.fieldFill,
        p: '16px',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        textAlign: 'start',
        width: '100%',
      }}
    >
      {/* red text here in the deeper red: the brand red falls under 4.5:1 on the cards' tints and on white */}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <TintedPicture src="assets/icons/circularCheck.svg" size={20} color={AppColors.brandRed} />
          <Typography sx={{ fontSize: 16 }}>{bundle.name}</Typography>
        </Box>
        <Typography component="span" sx={{ fontSize: 24 }}>
          {bundle.price}
          {logic.isPaymentRequired(bundle) && (
            <Typography component="span" sx={{ fontSize: 16, color: AppColors.choiceMissingRed }}>
              {` ${logic.currencyCode}`}
            </Typography>
          )}
        </Typography>
      </Box>
      <RadioMark selected={selected} />
    </ButtonBase>
  );
});

/**
 * Reads bundleList inside an observer, so emptying or refilling the list switches between the
 * notice and the cards.
 */
const Cards = observer(function Cards({ logic }: { logic: AdvertisingLicenceLogic }) {
  if (logic.bundleList.length === 0) {
    return (
      <Typography sx={{ fontSize: 14, color: AppColors.mutedText }}>{AppStrings.noLicenceBundles}</Typography>
    );
  }
  // The index in the key keeps keys unique when an id repeats: two bundles with id 5 in the first
  // places get 5-0 and 5-1.
  return (
    <>
      {logic.bundleList.map((bundle, index) => (
        <BundleCard key={`${bundle.bundleId}-${index}`} logic={logic} bundle={bundle} index={index} />
      ))}
    </>
  );
});

/**
 * Stands at the foot of the frame, outside the scrolling column, and so stays in place while the
 * cards move.
 */
const BottomBar = observer(function BottomBar({ logic }: { logic: AdvertisingLicenceLogic }) {
  // Null means there is nothing to continue with: name and price are blank, and the button turns
  // grey and is disabled, so gotoPaymentOptionPage is not called without a bundle.
  const bundle = logic.selectedBundle;
  return (
    <Box
      sx={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        height: 80,
        bgcolor: AppColors.fieldFill,
        display: 'flex',
      }}
    >
      <Box sx={{ flex: 1, p: '12px', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <Typography data-testid="chosen-bundle" sx={{ fontSize: 12, ...CLAMP2 }}>
          {bundle?.name ?? ''}
        </Typography>
        <Typography sx={{ fontSize: 12, color: AppColors.choiceMissingRed }}>
          {bundle?.price ?? ''}
        </Typography>
      </Box>
      <ButtonBase
        disabled={bundle === null}
        onClick={() => logic.gotoPaymentOptionPage()}
        sx={{
          flex: 1,
          bgcolor: bundle === null ? AppColors.secondaryGrey : AppColors.black,
          color: AppColors.white,
          fontSize: 12,
        }}
      >
        {AppStrings.continue}
      </ButtonBase>
    </Box>
  );
});

/** The licence bundles on sale; the chosen one goes with the user into the listing wizard. */
export function LicencePlanPage() {
  const logic = useController(AdvertisingLicenceLogic);
  // Read from storage on each render of the page; with no stored number the contact line ends
  // after its text.
  const contact = AppStorageService.getString('contactNo') ?? '';
  // The column fills the whole height and the 80px bar covers its lower end. The 120px spacer
  // after the last line lets that line scroll clear of the bar, with at least 40px to spare.
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar('')}
      body={
        <LicencePageFrame height="100%" column={{ p: '16px', gap: '8px' }} foot={<BottomBar logic={logic} />}>
          <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700 }}>
            {AppStrings.selectLicensesPlan}
          </Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{AppStrings.selectNumberOfLicenses}</Typography>
          <Cards logic={logic} />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
            <Typography sx={{ fontSize: 14, color: AppColors.mutedText }}>
              {AppStrings.includingTaxes}
            </Typography>
            <Typography sx={{ fontSize: 14, color: AppColors.choiceMissingRed, textAlign: 'end', ...CLAMP2 }}>
              {AppStrings.forBulkOrdersKindlyContactUs}{' '}
              {/* the number keeps its plus sign in front inside Arabic text */}
              <bdi dir="ltr">{contact}</bdi>
            </Typography>
          </Box>
          <Box sx={{ minHeight: 120 }} />
        </LicencePageFrame>
      }
    />
  );
}
