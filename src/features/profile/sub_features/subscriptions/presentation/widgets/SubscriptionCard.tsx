/*
 * Draws one subscription as a titled box of label and value rows. The card picks the texts and
 * colours from the model, and the local Row component lays each pair out at opposite ends of a
 * line. Only the status row passes a badge, so it alone gets a filled background with a text
 * colour worked out from that fill. The card keeps no state and sends nothing back to its parent.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AppStrings } from '@/core/values/AppStrings';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { readableTextOn } from '@/utils/theme/readableText';
import type { Subscription } from '@/features/profile/sub_features/subscriptions/model/SubscriptionResponse';

/**
 * With a badge given, the colour argument has no effect: the text colour comes from
 * readableTextOn(badge). For example, a fill of #50CD5E gives black text and #1F6FC5 gives white.
 * Without a badge the value is drawn in the given colour, or in black.
 */
function Row({
  label,
  value,
  testId,
  bold = false,
  colour = AppColors.black,
  badge,
}: {
  label: string;
  value: string;
  testId: string;
  bold?: boolean;
  colour?: string;
  /** A fill behind the value (a colour the server names); the value then takes the text colour that reads on it. */
  badge?: string;
}) {
  // The zero minimum width on the value's box below lets a long value shrink inside the flex row.
  // Without it the box would keep its content's width and the one-line limit could not take hold.
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '12px', py: '3px' }}
    >
      <SLabel text={label} fontSize={12} textColor={AppColors.secondaryGrey} maxLines={1} />
      {/* References, dates and names keep their own direction inside an Arabic row. */}
      <Box
        component="bdi"
        sx={{
          minWidth: 0,
          display: 'flex',
          ...(badge === undefined ? {} : { bgcolor: badge, px: '8px', borderRadius: '10px' }),
        }}
      >
        <SLabel
          text={value}
          fontSize={12}
          weight={bold ? 'bold' : 'normal'}
          textColor={badge === undefined ? colour : readableTextOn(badge)}
          maxLines={1}
        />
      </Box>
    </Box>
  );
}

/** One subscription: its reference, dates, status on the server's colour and the package. */
export function SubscriptionCard({ subscription }: { subscription: Subscription }) {
  // A code that is no colour ends up as the brand red, so the status row has a fill whatever the
  // server sends.
  const statusColour = AppColors.toCss(AppColors.getCustomColour(subscription.statusColorCode));
  return (
    <Box
      data-testid="subscription-card"
      data-subscription-id={subscription.subscriptionId}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        bgcolor: AppColors.fieldFill,
        borderRadius: '10px',
        p: '8px',
      }}
    >
      <SLabel
        component="h2"
        text={AppStrings.subscriptionDetails}
        fontSize={16}
        weight="bold"
        textColor={AppColors.black}
        textAlign="start"
      />
      <Divider sx={{ my: '6px' }} />
      <Row testId="subscription-ref" label={AppStrings.refNo} value={` ${subscription.subscriptionId}`} />
      <Row
        testId="subscription-added"
        label={AppStrings.dateAdded}
        value={` ${subscription.addedDateText}`}
      />
      <Row
        testId="subscription-status"
        label={AppStrings.status}
        value={subscription.statusName}
        bold
        badge={statusColour}
      />
      <Row
        testId="subscription-package"
        label={AppStrings.package}
        value={subscription.packageName ?? ''}
        bold
        colour={AppColors.brandRedStrong}
      />
      <Row testId="subscription-start" label={AppStrings.startDate} value={subscription.startDateText} />
      <Row testId="subscription-end" label={AppStrings.endDate} value={subscription.endDateText} />
    </Box>
  );
}
