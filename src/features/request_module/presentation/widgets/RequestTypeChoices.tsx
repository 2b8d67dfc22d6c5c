/*
 * Draws the property type choice for two hosts from one component, with the differences in size,
 * colour and captions held in a table picked by `look`. It keeps no selection: the use case
 * supplies both lists and their `isSelected` marks, and taps go out through the two callbacks. The
 * host's handler changes the use case, and the observer then redraws from it. While sub-types
 * load, a loader takes their place, so those of the previous type can't be tapped.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { TintedPicture } from '@/core/widgets/TintedPicture';
import { AppColors } from '@/utils/theme/AppColors';
import type { PropertySubType, PropertyType } from '@/features/request_module/model/BoardPropertyTypes';
import type { RequestPropertyTypeUseCase } from '@/features/request_module/usecases/RequestPropertyTypeUseCase';

/**
 * How the two places draw the choice: the board's type sheet is compact under one title; the filter page has a
 * caption over each row, wider tiles and a rule under the sub-types.
 */
const LOOKS = {
  sheet: {
    type: { p: '8px 16px', on: AppColors.otpErrorFill, off: 'transparent' },
    typeRow: {},
    tile: { width: 100, gap: '4px', p: '8px' },
    icon: 28,
    captions: false,
  },
  page: {
    type: { width: 120, fontSize: 14, on: AppColors.choiceRedTint, off: AppColors.fieldFill },
    typeRow: { height: 50 },
    tile: { width: 120, height: 86, gap: '6px' },
    icon: 33,
    captions: true,
  },
} as const;

/**
 * Brings its own margins, 16px above and 8px below. The `sheet` look uses a plain title instead,
 * since the sheet's column already spaces its children.
 */
export const Caption = ({ text }: { text: string }) => (
  <Typography sx={{ fontWeight: 700, fontSize: 15, m: '16px 0 8px' }}>{text}</Typography>
);

/** The request types in a scrolling row and, once one is chosen, its sub-types as tiles under it. */
export const RequestTypeChoices = observer(function RequestTypeChoices({
  useCase,
  look,
  onTapType,
  onTapSubType,
}: {
  /**
   * Read during this component's own render, so a change MobX tracks in it redraws the rows
   * without the host having to render again.
   */
  useCase: RequestPropertyTypeUseCase;
  /**
   * Follows the table's keys: a new entry there becomes an accepted look without a change here.
   */
  look: keyof typeof LOOKS;
  /**
   * Called for the chosen type as well, with no check here; what a second tap means is up to the
   * use case. In the board's sheet the handler also sets the query's `sub_type_id` to null,
   * because a sub-type belongs to its type.
   */
  onTapType: (type: PropertyType) => void;
  onTapSubType: (sub: PropertySubType) => void;
}) {
  const { type: typeLook, typeRow, tile, icon, captions } = LOOKS[look];
  // Takes the two background colours out so that only real style properties are spread into `sx`.
  // For `sheet` the rest is `{ p: '8px 16px' }`, for `page` it is `{ width: 120, fontSize: 14 }`;
  // `on` or `off` is then chosen for each button.
  const { on, off, ...typeBox } = typeLook;
  // A fragment, not a box: in the board's sheet the title, the type row and the sub-types become
  // direct children of its flex column, and its 12px gap separates them. A wrapper would make them
  // one child and lose that spacing. With no sub-types the last part draws nothing, neither
  // caption nor rule.
  return (
    <>
      {captions ? (
        <Caption text={AppStrings.propertyType} />
      ) : (
        <Typography sx={{ fontWeight: 700 }}>{AppStrings.propertyType}</Typography>
      )}
      <Box
        role="group"
        aria-label={AppStrings.propertyType}
        sx={{ display: 'flex', gap: '8px', overflowX: 'auto', ...typeRow }}
      >
        {useCase.propertyTypes.map((type) => (
          <ButtonBase
            key={type.id}
            aria-pressed={type.isSelected}
            onClick={() => onTapType(type)}
            sx={{
              flexShrink: 0,
              borderRadius: '8px',
              ...typeBox,
              // the brand red reaches only 3.7:1 on the red tints: the chosen type's name is a deeper red
              color: type.isSelected ? AppColors.brandRedStrong : AppColors.black,
              bgcolor: type.isSelected ? on : off,
            }}
          >
            {type.name}
          </ButtonBase>
        ))}
      </Box>
      {useCase.isSubTypeLoading ? (
        <CircularLoader />
      ) : (
        useCase.propertySubTypes.length > 0 && (
          <>
            {captions && <Caption text={AppStrings.propertySubType} />}
            <Box
              role="group"
              aria-label={AppStrings.propertySubType}
              sx={{ display: 'flex', gap: '8px', overflowX: 'auto' }}
            >
              {useCase.propertySubTypes.map((sub) => (
                <ButtonBase
                  key={sub.id}
                  aria-pressed={sub.isSelected}
                  onClick={() => onTapSubType(sub)}
                  sx={{
                    flexShrink: 0,
                    flexDirection: 'column',
                    borderRadius: '8px',
                    ...tile,
                    border: `1px solid ${sub.isSelected ? AppColors.brandRed : AppColors.lineGrey}`,
                  }}
                >
                  <TintedPicture
                    src={sub.icon}
                    size={icon}
                    color={sub.isSelected ? AppColors.brandRed : AppColors.secondaryGrey}
                  />
                  <Typography
                    sx={{
                      fontSize: 12,
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      maxWidth: '100%',
                    }}
                  >
                    {sub.name}
                  </Typography>
                </ButtonBase>
              ))}
            </Box>
            {captions && <Divider sx={{ mt: '8px' }} />}
          </>
        )
      )}
    </>
  );
});
