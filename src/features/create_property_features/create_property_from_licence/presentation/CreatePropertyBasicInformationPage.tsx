import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { createRef, useState, type RefObject } from 'react';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { LoadGate } from '@/core/widgets/LoadGate';
import { customAppBar } from '@/core/widgets/customAppBar';
import { FormKey } from '@/core/widgets/FormKey';
import { AppColors } from '@/utils/theme/AppColors';
import { AddPropertyTitleDes } from '@/features/create_property_features/listing_form/widgets/AddPropertyTitleDes';
import { CheckBoxes } from '@/features/create_property_features/listing_form/widgets/DetailsBlocks';
import {
  AmenitiesSection,
  hideKeyBoardOutsideControls,
} from '@/features/create_property_features/listing_form/widgets/detailsKit';
import { scrollIntoViewAnimated } from '@/features/create_property_features/listing_form/widgets/scrollIntoViewAnimated';
import { BasicInformationFields } from '@/features/create_property_features/create_property_from_licence/presentation/widgets/BasicInformationFields';
import {
  AvailabilitySection,
  FinishingSection,
  MapSection,
  RentOnlineSection,
} from '@/features/create_property_features/create_property_from_licence/presentation/widgets/LicensedDetailsSections';
import { PriceInformation } from '@/features/create_property_features/create_property_from_licence/presentation/widgets/PriceInformation';
import { RoomCounterWidget } from '@/features/create_property_features/create_property_from_licence/presentation/widgets/RoomCounterWidget';
import { CreatePropertyFromLicenceLogic } from '../controller/CreatePropertyFromLicenceLogic';
import type { FormSection } from '../usecases/licensedFormValidation';
import { ProgressListingScore } from '@/features/create_property_features/listing_form/widgets/ProgressListingScore';
import { WizardStepFoot } from '@/features/create_property_features/listing_form/widgets/WizardStepFoot';
import './CreatePropertyFromLicenceViews';

/** The score the licensed form shows, whatever is filled in. */
const FORM_SCORE = 1250 / 41;

type Anchor = RefObject<HTMLDivElement | null>;

/** The page's handles: its three forms and the sections its check scrolls to. */
interface FormKeys {
  titleFormKey: FormKey;
  priceFormKey: FormKey;
  detailsFormKey: FormKey;
  title: Anchor;
  sections: Record<FormSection, Anchor>;
  options: Anchor;
}

function newKeys(): FormKeys {
  return {
    titleFormKey: new FormKey(),
    priceFormKey: new FormKey(),
    detailsFormKey: new FormKey(),
    title: createRef(),
    sections: {
      amenities: createRef(),
      counters: createRef(),
      map: createRef(),
      priceForm: createRef(),
      detailsForm: createRef(),
      finishing: createRef(),
    },
    options: createRef(),
  };
}

/**
 * Next: the descriptor rules first; with any failing, the first failing form shows its errors, the page goes to
 * the first failed section that has one and the messages come in one snack bar. Without, the three forms; all
 * passing opens the media step, else the page goes to the first failing form in page order.
 */
export function checkLicensedFormValidation(logic: CreatePropertyFromLicenceLogic, keys: FormKeys): void {
  logic.showFormErrors();
  const check = logic.formCheck();
  if (check.messages.length > 0) {
    if (keys.titleFormKey.validate() && keys.detailsFormKey.validate()) keys.priceFormKey.validate();
    const first = check.targets[0];
    if (first !== undefined) scrollIntoViewAnimated(keys.sections[first].current);
    logic.showFormMessages(check.messages);
    return;
  }
  if (keys.titleFormKey.validate() && keys.detailsFormKey.validate() && keys.priceFormKey.validate()) {
    void logic.goToMediaStep();
    return;
  }
  if (!keys.titleFormKey.validate()) scrollIntoViewAnimated(keys.title.current);
  else if (!keys.priceFormKey.validate()) scrollIntoViewAnimated(keys.sections.priceForm.current);
  else if (!keys.detailsFormKey.validate()) scrollIntoViewAnimated(keys.sections.detailsForm.current);
}

/** The thirteen sections, each under its own observer so typing redraws only its field. */
function Sections({ logic, keys }: { logic: CreatePropertyFromLicenceLogic; keys: FormKeys }) {
  return (
    <>
      <Typography
        component="h1"
        sx={{ fontSize: 16, fontWeight: 700, color: AppColors.black, overflowWrap: 'anywhere' }}
      >
        {AppStrings.propertyFeaturesQuestion}
      </Typography>
      <AddPropertyTitleDes logic={logic} formKey={keys.titleFormKey} anchor={keys.title} />
      <AmenitiesSection logic={logic} anchor={keys.sections.amenities} />
      <RoomCounterWidget logic={logic} anchor={keys.sections.counters} />
      <MapSection logic={logic} anchor={keys.sections.map} />
      <CheckBoxes logic={logic} anchor={keys.options} />
      <RentOnlineSection logic={logic} />
      <PriceInformation logic={logic} formKey={keys.priceFormKey} anchor={keys.sections.priceForm} />
      <BasicInformationFields
        logic={logic}
        formKey={keys.detailsFormKey}
        anchor={keys.sections.detailsForm}
      />
      <FinishingSection logic={logic} anchor={keys.sections.finishing} />
      <AvailabilitySection logic={logic} />
    </>
  );
}

/** The form area: the loader until the descriptors, the licence's values and the generated texts are in. */
const FormArea = observer(function FormArea({
  logic,
  keys,
}: {
  logic: CreatePropertyFromLicenceLogic;
  keys: FormKeys;
}) {
  const loader = (
    <Box data-testid="licensed-form-loading" sx={{ display: 'flex', justifyContent: 'center', p: '24px' }}>
      <CircularLoader />
    </Box>
  );
  return (
    <LoadGate load={logic.firstLoad} loader={loader} testId="licensed-form-load-error">
      {() =>
        logic.isLoading ? (
          loader
        ) : (
          <Box
            data-testid="licensed-form"
            sx={{ display: 'flex', flexDirection: 'column', gap: '16px', px: '8px', py: '12px' }}
          >
            <Sections logic={logic} keys={keys} />
          </Box>
        )
      }
    </LoadGate>
  );
});

function Body({ logic, keys }: { logic: CreatePropertyFromLicenceLogic; keys: FormKeys }) {
  return (
    <Box data-page="CreatePropertyBasicInformationPage" onPointerDown={hideKeyBoardOutsideControls}>
      <ProgressListingScore percent={FORM_SCORE} />
      <FormArea logic={logic} keys={keys} />
    </Box>
  );
}

/** The bottom bar, away while the soft keyboard is up; Next waits for the form to be loaded. */
const Foot = observer(function Foot({
  logic,
  keys,
}: {
  logic: CreatePropertyFromLicenceLogic;
  keys: FormKeys;
}) {
  return (
    <WizardStepFoot
      percentage={40}
      testId="licensed-form-foot"
      nextDisabled={!logic.isNextEnabled}
      onNext={() => checkLicensedFormValidation(logic, keys)}
    />
  );
});

/** The listing written from an advertising licence: the one form over the licence's prefilled values. */
export function CreatePropertyBasicInformationPage() {
  const logic = useController(CreatePropertyFromLicenceLogic);
  const [keys] = useState(newKeys);
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.postNewProperty, { backgroundColor: AppColors.white })}
      body={<Body logic={logic} keys={keys} />}
      bottomNavigationBar={<Foot logic={logic} keys={keys} />}
    />
  );
}
