/*
 * Draws the page of one photo bundle: its name, HTML description, sample pictures and a price
 * summary with a button to go on. The exported view puts an observer body inside BaseView, and
 * that body reads the texts, prices, currency and pictures from the source's use case, so it
 * redraws when observable values read there change. The bundle handed in is not what gets
 * displayed; it is only passed back to the source when the button is pressed. The page keeps no
 * state of its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/core/base/BaseView';
import type { BaseController } from '@/core/base/BaseController';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelNetworkImage } from '@/core/widgets/QivelNetworkImage';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SanitizedHtml } from '@/core/widgets/SanitizedHtml';
import { AppColors } from '@/utils/theme/AppColors';
import type { Image } from '@/features/create_property_features/listing_form/model/Image';
import type { PhotoBundle } from '@/features/create_property_features/listing_form/model/PhotoBundle';
import type { PhotoBundleUseCase } from '@/features/create_property_features/listing_form/usecases/PhotoBundleUseCase';
import { formatAmount } from '@/core/utils/helper_utils';

/**
 * The column count also sets the tile shape: 2 gives 4:3 tiles, 3 gives squares. With 3, the
 * template becomes "repeat(3, minmax(0, 1fr))", where the zero minimum keeps a wide picture from
 * stretching its column. Keys join index and address, so the same picture listed twice still gets
 * two distinct keys.
 */
function SampleGrid({
  images,
  columns,
  testId,
}: {
  images: readonly Image[];
  columns: 2 | 3;
  testId: string;
}) {
  // Without pictures there is no element at all, so the parent's flex gap leaves no blank band for
  // an empty grid.
  if (images.length === 0) return null;
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '8px' }}
    >
      {images.map((image, index) => (
        <Box
          key={`${index}:${image.value}`}
          sx={{ aspectRatio: columns === 2 ? '4 / 3' : '1 / 1', borderRadius: '8px', overflow: 'hidden' }}
        >
          <QivelNetworkImage imageUrl={image.value} fit="cover" width="100%" height="100%" />
        </Box>
      ))}
    </Box>
  );
}

/**
 * The value sits in a bdi element so that an amount followed by a currency keeps its own reading
 * order inside right-to-left text. The label doubles as the data-row attribute, which lets one
 * row's value be found by its label.
 */
function SummaryRow({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px' }}>
      <Typography
        sx={{
          fontSize: 14,
          color: strong ? AppColors.brandRed : AppColors.black,
          fontWeight: strong ? 700 : 400,
        }}
      >
        {label}
      </Typography>
      <Typography
        data-row={label}
        sx={{
          fontSize: 14,
          color: strong ? AppColors.brandRed : AppColors.black,
          fontWeight: strong ? 700 : 400,
        }}
      >
        <bdi>{value}</bdi>
      </Typography>
    </Box>
  );
}

/** The bundle a page shows, the listing's bundles, and what "proceed" does. */
export interface PhotoSessionSampleSource {
  readonly controller: BaseController;
  readonly photoBundleUseCase: PhotoBundleUseCase;
  proceedWithBundle(bundle: PhotoBundle): void;
}

/**
 * Being an observer, this tracks the use case fields read while it renders; reading them in the
 * outer view instead would lose that, as the outer view is not one.
 */
const Body = observer(function Body({
  source,
  bundle,
}: {
  source: PhotoSessionSampleSource;
  bundle: PhotoBundle;
}) {
  const useCase = source.photoBundleUseCase;
  const info = useCase.bundleInfo;
  // The page area stays empty until the use case has bundle details; everything below relies on
  // them being present.
  if (!info) return null;
  const currency = useCase.currency;
  // Joins the formatted number and the currency with one space, for all three summary rows.
  const amount = (value: string | number) => `${formatAmount(value)} ${currency}`;
  // The first two rows swap a zero for the "free" wording, while the total is always written as an
  // amount. Nothing is added up here: the total is the subtotal as the use case gives it.
  return (
    <Box
      data-testid="bundle-page"
      data-page="AddPropertyProfessionalPhotoSamplePage"
      sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}
    >
      <Typography
        component="h1"
        sx={{
          fontSize: 18,
          fontWeight: 700,
          color: AppColors.black,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {info.name}
      </Typography>
      <SanitizedHtml
        html={info.description}
        testId="bundle-page-description"
        sx={{ fontSize: 14, color: AppColors.black, '& p': { mt: 0 } }}
      />
      <SampleGrid images={useCase.firstSampleImages} columns={2} testId="samples-two" />
      <SampleGrid images={useCase.restSampleImages} columns={3} testId="samples-three" />
      <Box
        data-testid="bundle-summary"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
          p: '16px',
          borderRadius: '12px',
          bgcolor: AppColors.white,
          boxShadow: 1,
        }}
      >
        <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{AppStrings.summary}</Typography>
        <SummaryRow
          label={AppStrings.bookProfessionalPhotoSession}
          value={info.zeroPrice ? AppStrings.free : amount(info.price)}
        />
        <SummaryRow
          label={AppStrings.servicesFees}
          value={info.additionalFees === 0 ? AppStrings.free : amount(info.additionalFees)}
        />
        <SummaryRow label={AppStrings.total} value={amount(info.subtotal)} strong />
        <QivelTextButton
          label={AppStrings.proceed}
          width="100%"
          backgroundColor={AppColors.black}
          borderColor={AppColors.black}
          textColor={AppColors.white}
          onPressed={() => source.proceedWithBundle(bundle)}
        />
      </Box>
    </Box>
  );
});

/** A professional photo bundle: its description, sample photos and prices; "proceed" books it. */
export function PhotoSessionSampleView({
  source,
  bundle,
}: {
  source: PhotoSessionSampleSource;
  bundle: PhotoBundle;
}) {
  return (
    <BaseView
      controller={source.controller}
      pageBackgroundColor={AppColors.lineGrey}
      body={<Body source={source} bundle={bundle} />}
    />
  );
}
