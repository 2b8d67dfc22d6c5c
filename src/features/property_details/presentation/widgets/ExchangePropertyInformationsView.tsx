/*
 * Lists the label and value pairs of an exchange listing's overview in a scrolling sheet. The rows
 * are read from `logic` on each render, so the observer redraws them when the details arrive, and
 * a loader stands in for the sheet until then.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { DetailsSheet } from '@/core/widgets/details/DetailsSheet';

/** Every overview row of an exchange listing, zero values included. */
export const ExchangePropertyInformationsView = observer(function ExchangePropertyInformationsView({
  logic,
}: {
  logic: PropertyDetailsLogic;
}) {
  if (logic.isLoading) return <CircularLoader />;
  // Details that are still absent give an empty list, so the sheet opens with its title and no
  // rows instead of failing.
  const rows = logic.exchangePropertyDetails?.data.info.overview ?? [];
  // Rows are keyed by position, which suits them because they hold no state of their own. The
  // divider is skipped after the last row: three rows get two dividers. `bdi` keeps a value's own
  // reading order inside a right-to-left line.
  return (
    <DetailsSheet
      title={AppStrings.propertyInformations}
      sx={{ p: 2, maxHeight: '80vh', overflowY: 'auto' }}
      testId="exchange-informations"
    >
      {rows.map((row, i) => (
        <Fragment key={i}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 1 }}>
            <Typography>{row.label}</Typography>
            <Typography sx={{ fontWeight: 700, textAlign: 'end', overflowWrap: 'anywhere' }}>
              <bdi>{row.value}</bdi>
            </Typography>
          </Box>
          {i < rows.length - 1 && <Divider />}
        </Fragment>
      ))}
    </DetailsSheet>
  );
});
