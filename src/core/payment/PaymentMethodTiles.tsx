import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { QivelNetworkImage } from '@/core/widgets/QivelNetworkImage';
import { RadioMark } from '@/core/widgets/RadioMark';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { PaymentMethod } from './PaymentMethod';

/** How a flow draws its tiles. */
export interface MethodTileLook {
  radius: string;
  /** A fixed height; none lets the tile follow its padding. */
  height?: number;
  iconSize: number;
  /** The icon cut to a circle. */
  roundIcon: boolean;
  /** The border of a tile not chosen (the chosen one is brand red). */
  idleBorder: string;
}

export const methodTileLooks = {
  pill: { radius: '25px', iconSize: 32, roundIcon: true, idleBorder: AppColors.lineGrey },
  card: { radius: '12px', iconSize: 32, roundIcon: true, idleBorder: AppColors.lineGrey },
  tall: { radius: '12px', height: 60, iconSize: 36, roundIcon: false, idleBorder: AppColors.fieldFill },
} satisfies Record<string, MethodTileLook>;

/**
 * The methods a payment can go through, one radio tile each: icon, name and mark. It observes what `isChosen`
 * reads, so a flow's choice held in its controller redraws the marks.
 */
export const PaymentMethodTiles = observer(function PaymentMethodTiles({
  methods,
  label,
  isChosen,
  onChoose,
  look = methodTileLooks.card,
}: {
  methods: readonly PaymentMethod[];
  /** The group's name for assistive technology. */
  label: string;
  isChosen: (method: PaymentMethod, index: number) => boolean;
  onChoose: (method: PaymentMethod, index: number) => void;
  look?: MethodTileLook;
}) {
  return (
    <Box role="radiogroup" aria-label={label} sx={{ display: 'grid', gap: '10px' }}>
      {methods.map((method, index) => {
        const chosen = isChosen(method, index);
        return (
          <ButtonBase
            // a server may list one code twice
            key={`${method.methodCode}-${index}`}
            data-testid="payment-method"
            role="radio"
            aria-checked={chosen}
            aria-label={method.paymentMethodName}
            onClick={() => onChoose(method, index)}
            sx={{
              width: '100%',
              height: look.height,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-start',
              gap: '12px',
              p: '12px',
              py: look.height === undefined ? '12px' : 0,
              borderRadius: look.radius,
              bgcolor: AppColors.white,
              border: `1px solid ${chosen ? AppColors.brandRed : look.idleBorder}`,
            }}
          >
            <Box
              sx={{
                width: look.iconSize,
                height: look.iconSize,
                borderRadius: look.roundIcon ? '50%' : 0,
                overflow: 'hidden',
                flexShrink: 0,
              }}
            >
              <QivelNetworkImage
                imageUrl={method.icon}
                fit="contain"
                width={look.iconSize}
                height={look.iconSize}
              />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
              <SLabel
                text={method.paymentMethodName}
                fontSize={14}
                textColor={AppColors.black}
                maxLines={1}
                textAlign="start"
              />
            </Box>
            <RadioMark selected={chosen} />
          </ButtonBase>
        );
      })}
    </Box>
  );
});
