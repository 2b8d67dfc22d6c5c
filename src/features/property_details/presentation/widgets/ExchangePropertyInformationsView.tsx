import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { AppColors } from '@/utils/theme/AppColors';

/** Every overview row of an exchange listing, zero values included. */
export const ExchangePropertyInformationsView = observer(function ExchangePropertyInformationsView({
  logic,
}: {
  logic: PropertyDetailsLogic;
}) {
  if (logic.isLoading) return <CircularLoader />;
  const rows = logic.exchangePropertyDetails?.data.info.overview ?? [];
  return (
    <Box sx={{ p: 2, maxHeight: '80vh', overflowY: 'auto' }} data-testid="exchange-informations">
      <Typography component="h2" sx={{ fontWeight: 700, textAlign: 'center', mb: 1 }}>
        {AppStrings.propertyInformations}
      </Typography>
      {rows.map((row, i) => (
        <Fragment key={i}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 1 }}>
            <Typography>{row.label}</Typography>
            <Typography sx={{ fontWeight: 700, textAlign: 'end', overflowWrap: 'anywhere' }}>
              {row.value}
            </Typography>
          </Box>
          {i < rows.length - 1 && <Divider />}
        </Fragment>
      ))}
      <Button
        fullWidth
        variant="contained"
        sx={{ mt: 2, backgroundColor: AppColors.black }}
        onClick={() => {
          hideKeyBoard();
          QivelBottomSheet.close();
        }}
      >
        {AppStrings.close}
      </Button>
    </Box>
  );
});
