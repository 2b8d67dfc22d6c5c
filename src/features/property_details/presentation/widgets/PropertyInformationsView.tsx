/*
 * Shows label and value pairs in a titled sheet, with the rows scrolling in their own box when
 * they need more height than the sheet allows. The rows come straight from the details held by the
 * controller, and the component keeps no state of its own. It is an observer, so observable
 * changes in the controller redraw it. One row title is special: it swaps the value text for a
 * button that passes the row's value and label to the controller.
 */
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { AppColors } from '@/utils/theme/AppColors';
import { DetailsSheet } from '@/core/widgets/details/DetailsSheet';

/**
 * The clamp works only as a set: the line limit needs the -webkit-box display and the vertical
 * orientation, and the hidden overflow cuts what follows the tenth line.
 */
const WRAP = {
  display: '-webkit-box',
  WebkitLineClamp: 10,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** Every general-information row of the listing; a certificate row offers its download. */
export const PropertyInformationsView = observer(function PropertyInformationsView({
  logic,
}: {
  logic: PropertyDetailsLogic;
}) {
  // Checked before the rows, so a load in progress shows the spinner and not an empty sheet.
  if (logic.isLoading) return <CircularLoader />;
  // Without details the list is empty, and the sheet still opens with its title and no rows.
  const rows = logic.propertyDetails?.data.propertyInfo.generalInformations ?? [];
  return (
    <DetailsSheet
      title={AppStrings.propertyInformations}
      sx={{ p: 2, display: 'flex', flexDirection: 'column', maxHeight: '80vh' }}
    >
      <Box sx={{ overflowY: 'auto', flex: 1 }}>
        {rows.map((row, i) => (
          <Fragment key={i}>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 1 }}>
              <Typography sx={WRAP}>{row.label ?? ''}</Typography>
              {row.title === 'description_certificate' ? (
                <Button
                  variant="text"
                  sx={{ color: AppColors.brandRedStrong, fontWeight: 700 }}
                  onClick={() => void logic.downloadCertificate(row.value, row.label)}
                >
                  {AppStrings.downloadBtn}
                </Button>
              ) : (
                <Typography
                  sx={{ ...WRAP, fontWeight: 700, textAlign: 'end', minWidth: 0, overflowWrap: 'anywhere' }}
                >
                  <bdi>{row.value ?? ''}</bdi>
                </Typography>
              )}
            </Box>
            {i < rows.length - 1 && <Divider />}
          </Fragment>
        ))}
      </Box>
    </DetailsSheet>
  );
});
