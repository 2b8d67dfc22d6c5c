/*
 * Draws the last step of a listing: a fixed quality gauge, a sample card of the listing and a foot
 * with Previous and Submit. The source supplies the data: `card()` is called while the sample card
 * is drawn, and the plain object it returns is passed down to the small parts, which hold no
 * state. Submitting runs in the other direction: the foot calls the submission flow, and the
 * flow's lock and refusal message come back as MobX state that the foot and the notice observe.
 * The card, the notice and the foot are separate observers, so each follows only what it reads
 * itself.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/core/base/BaseView';
import { PageState } from '@/core/base/PageState';
import { AmountText } from '@/core/payment/AmountRow';
import type { BaseController } from '@/core/base/BaseController';
import { Nav } from '@/core/navigation/Nav';
import { AppStrings } from '@/core/values/AppStrings';
import { CardCover } from '@/core/widgets/cards/CardCover';
import { BathIcon, BedIcon, PinIcon, ShoppingBagIcon, SizeIcon } from '@/core/widgets/icons/LineIcons';
import { ImagePlaceholder } from '@/core/widgets/ImagePlaceholder';
import { QivelImageView } from '@/core/widgets/QivelImageView';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { ListingPreviewCard } from './ListingPreviewCard';
import type { ListingSubmitFlow } from './ListingSubmitFlow';
import { QualityGauge } from './QualityGauge';

/** The ad quality the preview shows, whatever the listing holds. */
const AD_QUALITY = 81;
/**
 * One height for all three kinds of picture, so the card keeps its size and the white row its
 * place whichever one is drawn.
 */
const PICTURE_HEIGHT = 190;
/**
 * `as const` keeps "bold" a literal type instead of widening it to string.
 */
const PRICE_LOOK = { size: 15, color: AppColors.brandRed, weight: 'bold' } as const;

/** The listing a preview shows and submits. */
export interface ListingPreviewSource {
  /**
   * Handed to the base view, and its page state is one half of the foot's busy test.
   */
  readonly controller: BaseController;
  /** Read each time the card is drawn. */
  card(): ListingPreviewCard;
  /**
   * The reply type is `unknown` because the view never touches a reply: it reads `submitting` and
   * `exceedLimitMessage`, and calls `checkAuth` and `openSubscriptionPlans`.
   */
  readonly submission: ListingSubmitFlow<unknown>;
}

type Props = { source: ListingPreviewSource };

/**
 * Wraps whichever picture is drawn, so the kind can be read from the outside. The kind stays
 * "cover" for a listing without photos, although a placeholder is drawn then.
 */
function Picture({ card }: { card: ListingPreviewCard }) {
  return (
    <Box data-testid="preview-picture" data-kind={card.picture.kind}>
      <PictureOf card={card} />
    </Box>
  );
}

function PictureOf({ card }: { card: ListingPreviewCard }) {
  const picture = card.picture;
  // The check on `kind` narrows the union: only the placeholder has a `url`, only the cover a
  // `src`. A cover then splits again, into the local file or, for null, the generic image
  // placeholder.
  if (picture.kind === 'placeholder') {
    return <QivelImageView imageUrl={picture.url} width="100%" height={PICTURE_HEIGHT} fit="cover" />;
  }
  if (picture.src === null) return <ImagePlaceholder width="100%" height={PICTURE_HEIGHT} fit="cover" />;
  return (
    <Box
      component="img"
      src={picture.src}
      alt=""
      data-testid="preview-cover"
      sx={{ display: 'block', width: '100%', height: PICTURE_HEIGHT, objectFit: 'cover' }}
    />
  );
}

/** The area as the listing cards write it; the "no area" mark while none is known. */
function areaText(area: string): string {
  // "120" becomes "120 m²". The area is text, so "none" is the empty string, and "0" would still
  // be written as "0 m²".
  return area === '' ? AppStrings.meterSqrt : `${area} m²`;
}

/**
 * One icon with its value. `bdi` isolates the text's direction, so a value such as "120 m²" keeps
 * its own order inside a right-to-left row.
 */
function Count({ icon, value, testId }: { icon: ReactNode; value: string; testId?: string }) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      {icon}
      <bdi>
        <SLabel text={value} fontSize={12} textColor={AppColors.white} />
      </bdi>
    </Box>
  );
}

/** The white row over the foot of the picture: the sub-type at the start, the counters at the end. */
function PictureFoot({ card }: { card: ListingPreviewCard }) {
  // Placed against the relative box around the cover in `SampleCard`; without that box it would
  // leave the picture. `insetInline` and the flex order follow the writing direction. The counters
  // do not shrink, so a long sub-type is what gives way, on its single line.
  return (
    <Box
      data-testid="preview-picture-foot"
      sx={{
        position: 'absolute',
        insetInline: 12,
        bottom: 10,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '8px',
      }}
    >
      <SLabel
        text={card.subTypeName}
        fontSize={14}
        weight="bold"
        textColor={AppColors.white}
        maxLines={1}
        textAlign="start"
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', flexShrink: 0 }}>
        <Count icon={<BedIcon size={16} color={AppColors.white} />} value={String(card.bedRooms)} />
        <Count icon={<BathIcon size={16} color={AppColors.white} />} value={String(card.bathRooms)} />
        <Count
          icon={<SizeIcon size={16} color={AppColors.white} />}
          value={areaText(card.area)}
          testId="preview-area"
        />
      </Box>
    </Box>
  );
}

/** The card's button: drawn as on a real card, but it does nothing here, so it is no control. */
function InertAction({ card }: { card: ListingPreviewCard }) {
  // A plain box without a click handler or a button role. It keeps its width in the row, so a long
  // address beside it is cut instead of the label.
  return (
    <Box
      data-testid="preview-action"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '6px',
        px: '12px',
        height: 34,
        borderRadius: '6px',
        bgcolor: AppColors.brandRed,
        flexShrink: 0,
      }}
    >
      {card.action.bag && <ShoppingBagIcon size={16} color={AppColors.white} />}
      <SLabel text={card.action.label} fontSize={12} weight="bold" textColor={AppColors.white} maxLines={1} />
    </Box>
  );
}

const SampleCard = observer(function SampleCard({ source }: Props) {
  // Called inside the observer, so the observables `card()` reads are tracked here and a change to
  // them redraws the card. Reading the card in a parent that is no observer would leave it stale.
  const card = source.card();
  return (
    <Box
      data-testid="preview-card"
      sx={{
        width: '100%',
        bgcolor: AppColors.white,
        borderRadius: '12px',
        overflow: 'hidden',
        boxShadow: `0 2px 8px ${AppColors.trackGrey}`,
      }}
    >
      <Box sx={{ position: 'relative' }}>
        <CardCover picture={<Picture card={card} />} />
        <PictureFoot card={card} />
      </Box>
      <Box sx={{ p: '10px 12px 12px' }}>
        <Box data-testid="preview-title">
          <SLabel
            text={card.title}
            fontSize={15}
            weight="bold"
            textColor={AppColors.black}
            maxLines={1}
            textAlign="start"
          />
        </Box>
        <Divider sx={{ my: '8px' }} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
          <Box sx={{ minWidth: 0, display: 'grid', gap: '4px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
              <PinIcon size={16} color={AppColors.secondaryGrey} />
              <Box data-testid="preview-address" sx={{ minWidth: 0 }}>
                <SLabel
                  text={card.address}
                  fontSize={12}
                  textColor={AppColors.secondaryGrey}
                  maxLines={1}
                  textAlign="start"
                />
              </Box>
            </Box>
            {card.price !== null && (
              <Box data-testid="preview-price">
                <AmountText text={card.price} look={PRICE_LOOK} maxLines={1} textAlign="start" />
              </Box>
            )}
          </Box>
          <InertAction card={card} />
        </Box>
      </Box>
    </Box>
  );
});

/** After a refusal for the listing limit: the server's message and the way to the plans. */
const LimitNotice = observer(function LimitNotice({ source }: Props) {
  // Set by the flow when a create call is refused for the listing limit. The link's handler
  // empties it before the plans open, so the notice is already gone when the user comes back.
  const message = source.submission.exceedLimitMessage;
  if (message === '') return null;
  // The alert role lets screen readers announce the notice when it appears. The space after the
  // message separates it from the inline button, which inherits the font to read as part of the
  // sentence.
  return (
    <Box
      data-testid="exceed-limit-notice"
      role="alert"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        borderRadius: '10px',
        p: '12px 14px',
        bgcolor: AppColors.toCss(AppColors.withOpacity(AppColors.argb.successGreenLight, 0.3)),
        fontSize: 14,
        lineHeight: 1.5,
        color: AppColors.black,
      }}
    >
      {`${message} `}
      <Box
        component="button"
        type="button"
        onClick={() => source.submission.openSubscriptionPlans()}
        sx={{
          border: 'none',
          background: 'none',
          p: 0,
          font: 'inherit',
          fontWeight: 700,
          color: AppColors.brandRedStrong,
          cursor: 'pointer',
        }}
      >
        {AppStrings.clickHere}
      </Box>
    </Box>
  );
});

function Body({ source }: Props) {
  // The minimum height includes the padding, so short content is centred in the page and longer
  // content grows past it and scrolls.
  return (
    <Box
      data-testid="preview-step"
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        gap: '14px',
        p: '24px 16px',
      }}
    >
      <QualityGauge percent={AD_QUALITY} />
      <SLabel
        component="h1"
        text={AppStrings.yourAdQuality}
        fontSize={18}
        weight="bold"
        textColor={AppColors.black}
      />
      <SLabel
        component="p"
        text={AppStrings.buyersWillBeMoreInterestedInSeeingYourListing}
        fontSize={12}
        textColor={AppColors.secondaryGrey}
        textAlign="center"
        maxLines={2}
      />
      <SampleCard source={source} />
      <LimitNotice source={source} />
    </Box>
  );
}

const Foot = observer(function Foot({ source }: Props) {
  // Two sources, because neither covers the other: the page state also tells of loading outside
  // the submission, and `submitting` holds while the phone verification is open, when the flow has
  // not yet shown a loader. `checkAuth` refuses a tap in both cases too, so the button only
  // mirrors that rule.
  const busy = source.controller.pageState === PageState.LOADING || source.submission.submitting;
  // Previous stays usable while a submission runs. If the page has gone by the time the create
  // call answers, the flow finds its ticket no longer live, resets the page state and goes no
  // further.
  return (
    <Box sx={{ display: 'flex', gap: '8px', p: '8px 16px 16px', bgcolor: AppColors.white }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <QivelTextButton
          label={AppStrings.previous}
          onPressed={() => Nav.back()}
          width="100%"
          backgroundColor={AppColors.lineGrey}
          borderColor={AppColors.lineGrey}
          textColor={AppColors.black}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <QivelTextButton
          label={AppStrings.submitListing}
          // one submission at a time: the tap does nothing until the flow has left the preview or failed
          onPressed={busy ? undefined : () => void source.submission.checkAuth()}
          loading={busy}
          width="100%"
          backgroundColor={AppColors.black}
          borderColor={AppColors.black}
          textColor={AppColors.white}
        />
      </Box>
    </Box>
  );
});

/** A listing's last step: how its card will look, and its submit. */
export function ListingPreviewView({ source }: Props) {
  // Reads no observable itself, so it need not be an observer; body and foot get the same source
  // and subscribe on their own.
  return (
    <BaseView
      controller={source.controller}
      body={<Body source={source} />}
      bottomNavigationBar={<Foot source={source} />}
      pageBackgroundColor={AppColors.white}
    />
  );
}
