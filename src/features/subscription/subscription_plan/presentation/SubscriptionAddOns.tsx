/*
 * Draws the add-ons step of the purchase from the logic object it is given and keeps no state of
 * its own. Each counter tap sends the row's index and its new quantity to the logic, and the
 * observer components redraw when the observable values they read change. The continue button
 * hands the total, as displayed, back to the logic to load the package details.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { BaseView } from '@/core/base/BaseView';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { QivelCounterWidget } from '@/core/widgets/QivelCounterWidget';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { SubscriptionPlanLogic } from './SubscriptionPlanLogic';
import { formatAmount } from '@/core/utils/helper_utils';

type Props = { logic: SubscriptionPlanLogic };

/**
 * The index passed to updateCounter is the position in logic.addOns, so sorting or filtering the
 * rows here would change the wrong add-on.
 */
const AddOnList = observer(function AddOnList({ logic }: Props) {
  return (
    <Box component="ul" data-testid="add-on-list" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {logic.addOns.map((addOn, index) => {
        const quantity = addOn.quantity;
        return (
          <Box
            component="li"
            key={addOn.serviceId}
            data-testid="add-on-row"
            data-service-id={addOn.serviceId}
            sx={{
              px: '16px',
              py: '12px',
              bgcolor: AppColors.fieldFill,
              borderBottom: `1px solid ${AppColors.lineGrey}`,
            }}
          >
            <QivelCounterWidget
              title={addOn.name}
              subtitle={`+ ${formatAmount(addOn.price)} ${logic.currency}`}
              value={String(quantity)}
              onPlus={() => logic.updateCounter(index, quantity + 1)}
              onMinus={() => {
                // At 0 the tap does nothing, so a quantity cannot go negative from this page. This
                // row sets no upper limit on the plus side.
                if (quantity > 0) logic.updateCounter(index, quantity - 1);
              }}
            />
          </Box>
        );
      })}
    </Box>
  );
});

const TotalBlock = observer(function TotalBlock({ logic }: Props) {
  // The text is built once and used twice, for the label and as the argument of getPackageDetails,
  // so the amount passed on is exactly the one on screen, currency included.
  const total = `${formatAmount(logic.getTotalPriceAsString())} ${logic.currency}`;
  return (
    <Box
      sx={{
        px: '16px',
        py: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        borderTop: `1px solid ${AppColors.lineGrey}`,
        bgcolor: AppColors.white,
      }}
    >
      <Box component="bdi" data-testid="add-ons-total">
        <SLabel text={total} fontSize={16} weight="bold" textColor={AppColors.choiceMissingRed} />
      </Box>
      <QivelTextButton
        label={AppStrings.continue}
        onPressed={() => void logic.getPackageDetails(total)}
        width="100%"
      />
    </Box>
  );
});

/** The add-ons to buy with the chosen package, each from 0 upwards, and the running total. */
export const SubscriptionAddOns = observer(function SubscriptionAddOns({ logic }: Props) {
  // The list and the total are separate observers that share only the logic, so a changed quantity
  // reaches the total through it and not through props between them.
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.chooseExtraAndAddons)}
      body={<AddOnList logic={logic} />}
      bottomNavigationBar={<TotalBlock logic={logic} />}
    />
  );
});
