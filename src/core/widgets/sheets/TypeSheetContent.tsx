import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { NoDataWidget } from '@/core/widgets/NoDataWidget';
import { PropertyTypeSelector, type SelectableType } from '@/core/widgets/PropertyTypeSelector';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import { SheetTitle } from './SheetTitle';

/**
 * A filter sheet's choice of types: the type chips, the chosen type's sub-types as tiles (a loader while they
 * come) and "Apply"; "No data found" when there is no type to choose.
 */
export const TypeSheetContent = observer(function TypeSheetContent<
  T extends SelectableType,
  S extends SelectableType,
>({
  title,
  subTypeLabel = title,
  types,
  subTypes,
  typeKey,
  subTypeKey,
  subTypesLoading = false,
  onTapType,
  onTapSubType,
  onApply,
  testId,
}: {
  title: string;
  /** What the sub-type tiles are called to a screen reader; the title by default. */
  subTypeLabel?: string;
  types: readonly T[];
  subTypes: readonly S[];
  typeKey: (type: T) => string;
  subTypeKey: (sub: S) => string;
  subTypesLoading?: boolean;
  onTapType: (type: T, index: number) => void;
  onTapSubType: (sub: S) => void;
  onApply: () => void;
  testId?: string;
}) {
  if (types.length === 0) return <NoDataWidget />;
  return (
    <Box sx={{ pb: 2 }} data-testid={testId}>
      <SheetTitle text={title} />
      {/* In the sheet every type is shown whole: the row wraps instead of running past the sheet's edge. */}
      <Box sx={{ px: 2, '& > [role="group"]': { flexWrap: 'wrap' } }}>
        <PropertyTypeSelector look="chips" label={title} items={types} keyOf={typeKey} onTap={onTapType} />
      </Box>
      {subTypesLoading ? (
        <Box sx={{ py: 2 }}>
          <CircularLoader />
        </Box>
      ) : (
        subTypes.length > 0 && (
          <Box sx={{ px: 2, py: 2 }}>
            <PropertyTypeSelector
              look="tiles"
              label={subTypeLabel}
              items={subTypes}
              keyOf={subTypeKey}
              onTap={(sub) => onTapSubType(sub)}
            />
          </Box>
        )
      )}
      <Box sx={{ px: 2, pt: 1 }}>
        <QivelElevatedButton label={AppStrings.apply} onTap={onApply} />
      </Box>
    </Box>
  );
});
