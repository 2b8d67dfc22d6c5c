import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { BaseView } from '@/core/base/BaseView';
import type { BaseController } from '@/core/base/BaseController';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { CloseIcon } from '@/core/widgets/icons/CloseIcon';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { SFontWeight } from '@/utils/theme/SFontWeight';
import type { PaymentMethod } from './PaymentMethod';
import { methodTileLooks, PaymentMethodTiles, type MethodTileLook } from './PaymentMethodTiles';
import type { PaymentReview } from './PaymentReview';

/** How one review draws its page: its ground, the methods, the code row and the pay bar. */
export interface PaymentReviewLook {
  background: string;
  methods: { heading: { size: number; weight: SFontWeight }; tiles: MethodTileLook };
  promo: {
    radius: number;
    /** The field's own padding; the field's default when left out. */
    contentPadding?: string;
    apply: string;
    applied: string;
    chip: { radius: string; background: string; textSize: number };
  };
  payBar: { px: string; background: string; button: string; radius?: number };
}

/**
 * The reviews the app draws. `pill`: round tiles, round code row and a black pay button on grey; `card`: card
 * tiles, a squarer code row and the deep red pay button.
 */
export const paymentReviewLooks = {
  pill: {
    background: AppColors.lineGrey,
    methods: { heading: { size: 14, weight: 'normal' }, tiles: methodTileLooks.pill },
    promo: {
      radius: 24,
      apply: AppColors.brandRed,
      applied: AppColors.secondaryGrey,
      chip: { radius: '24px', background: AppColors.trackGrey, textSize: 16 },
    },
    payBar: { px: '16px', background: AppColors.lineGrey, button: AppColors.black, radius: 4 },
  },
  card: {
    background: AppColors.fieldFill,
    methods: { heading: { size: 16, weight: 'bold' }, tiles: methodTileLooks.card },
    promo: {
      radius: 8,
      // the gap sits where the text begins (the style plugin mirrors it in Arabic)
      contentPadding: '10px 0 10px 10px',
      apply: AppColors.brandRedStrong,
      applied: AppColors.mutedTextOnFill,
      chip: { radius: '16px', background: AppColors.lineGrey, textSize: 14 },
    },
    payBar: { px: '20px', background: AppColors.fieldFill, button: AppColors.brandRedStrong },
  },
} satisfies Record<string, PaymentReviewLook>;

/** The heading "Payment Method" and a tile for each method the server offers. */
export const ReviewMethods = observer(function ReviewMethods({
  methods,
  isChosen,
  onChoose,
  look,
}: {
  methods: readonly PaymentMethod[];
  isChosen: (method: PaymentMethod) => boolean;
  onChoose: (method: PaymentMethod) => void;
  look: PaymentReviewLook;
}) {
  const { heading, tiles } = look.methods;
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <SLabel
        component="h2"
        text={AppStrings.paymentMethod}
        fontSize={heading.size}
        weight={heading.weight}
        textColor={AppColors.black}
        textAlign="start"
      />
      <PaymentMethodTiles
        methods={methods}
        label={AppStrings.paymentMethod}
        isChosen={(method) => isChosen(method)}
        onChoose={(method) => onChoose(method)}
        look={tiles}
      />
    </Box>
  );
});

/**
 * The code field and Apply ("Applied" while a code is), and under them the applied code in a chip whose close
 * removes it. Apply closes the keyboard first.
 */
export const PromoCodeEntry = observer(function PromoCodeEntry({
  review,
  onApply,
  onRemove,
  look,
}: {
  review: PaymentReview;
  onApply: () => void;
  onRemove: () => void;
  look: PaymentReviewLook;
}) {
  const { promo } = look;
  const code = review.appliedPromo;
  const applied = code !== '';
  const fill = applied ? promo.applied : promo.apply;
  return (
    <>
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'stretch' }}>
        <Box sx={{ flex: 3, minWidth: 0 }}>
          <QivelFormField
            controller={review.promoField}
            hint={AppStrings.enterPromoCode}
            fillColor={AppColors.fieldFill}
            borderRadius={promo.radius}
            contentPadding={promo.contentPadding}
            autoComplete="off"
          />
        </Box>
        <Box sx={{ flex: 2, display: 'flex' }}>
          <QivelTextButton
            label={applied ? AppStrings.applied : AppStrings.apply}
            onPressed={() => {
              hideKeyBoard();
              onApply();
            }}
            width="100%"
            height={42}
            borderRadius={promo.radius}
            backgroundColor={fill}
            borderColor={fill}
          />
        </Box>
      </Box>
      {applied && (
        <Box
          data-testid="applied-promo"
          sx={{
            alignSelf: 'flex-start',
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            ps: '12px',
            pe: '4px',
            borderRadius: promo.chip.radius,
            bgcolor: promo.chip.background,
          }}
        >
          <SLabel text={code} fontSize={promo.chip.textSize} textColor={AppColors.black} />
          <IconButton size="small" aria-label={`${AppStrings.remove} ${code}`} onClick={onRemove}>
            <CloseIcon size={16} color={AppColors.black} />
          </IconButton>
        </Box>
      )}
    </>
  );
});

/** The bar under the review: Pay with the amount, busy while the payment runs. */
export const ReviewPayBar = observer(function ReviewPayBar({
  label,
  onPressed,
  review,
  look,
}: {
  label: string;
  /** Nothing while pay may not be pressed. */
  onPressed: (() => void) | undefined;
  review: PaymentReview;
  look: PaymentReviewLook;
}) {
  const bar = look.payBar;
  return (
    <Box sx={{ px: bar.px, py: '12px', bgcolor: bar.background }}>
      <QivelTextButton
        label={label}
        onPressed={onPressed}
        loading={review.isPaying}
        width="100%"
        borderRadius={bar.radius}
        backgroundColor={bar.button}
        borderColor={bar.button}
      />
    </Box>
  );
});

/** A review page: its title over the body, on the look's ground, the pay bar at the foot. */
export function PaymentReviewFrame({
  controller,
  title,
  look,
  body,
  payBar,
}: {
  controller: BaseController;
  title: string;
  look: PaymentReviewLook;
  body: ReactNode;
  payBar: ReactNode;
}) {
  return (
    <BaseView
      controller={controller}
      pageBackgroundColor={look.background}
      appBar={customAppBar(title)}
      body={body}
      bottomNavigationBar={payBar}
    />
  );
}
