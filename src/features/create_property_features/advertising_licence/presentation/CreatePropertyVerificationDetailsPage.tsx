/*
 * Shows the property record found by the lookup in four sections, with the map inside the location
 * section, and leads on to the listing form. The record is taken from AdvertisingLicenceLogic
 * once, on the first render, so the lookup must have stored its response before this page is
 * mounted. The button stays below the scrolling part and hands control back to the logic.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import { AdvertisingLicenceLogic } from '../controller/AdvertisingLicenceLogic';
import { LocationViewMapPage } from './LocationViewMapPage';
import { PropertyDetailsSection } from './PropertyDetailsSection';

/** What the authority holds about the licensed property, before the listing form opens. */
export function CreatePropertyVerificationDetailsPage() {
  // The map and the next button go through this controller when they are drawn or tapped, whereas
  // the sections' rows come from the record fixed below.
  const logic = useController(AdvertisingLicenceLogic);
  // the record of the lookup that opened this page; a later lookup opens a page of its own
  const [record] = useState(() => logic.rigaResponse?.data.propertyData ?? null);
  // With a null record, because there was no response or it held no property data, all four
  // sections and the map are left out; the introductory text and the next button remain.
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.propertyDetails)}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Box sx={{ flex: 1, overflowY: 'auto', p: '8px' }}>
            <Box sx={{ height: 8 }} />
            <Typography sx={{ fontSize: 14, fontWeight: 500 }}>
              {AppStrings.weObtainedTheCurrentPropertyDetailsThroughTheSaudiGeneralAuthorityForHousing}
            </Typography>
            <Box sx={{ height: 8 }} />
            {record && (
              <>
                <PropertyDetailsSection title={AppStrings.basicDetails} items={record.basicDetails} />
                <PropertyDetailsSection title={AppStrings.otherDetails} items={record.otherDetails} />
                <PropertyDetailsSection title={AppStrings.locationDetails} items={record.locationDetails}>
                  <LocationViewMapPage logic={logic} />
                </PropertyDetailsSection>
                <PropertyDetailsSection
                  title={AppStrings.advertisementDetails}
                  items={record.advertisementDetails}
                />
              </>
            )}
          </Box>
          <Box sx={{ px: '16px', pb: '24px', pt: '8px', display: 'flex', justifyContent: 'center' }}>
            <QivelElevatedButton
              label={AppStrings.next}
              onTap={() => logic.gotoCreatePropertyWithLicence()}
            />
          </Box>
        </Box>
      }
    />
  );
}
