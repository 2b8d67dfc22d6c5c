/*
 * Renders the map, online renting, finishing and availability parts of the licensed listing form.
 * The parts hold no state of their own: they read descriptors, flags and choices from the shared
 * `logic` and hand taps back to its methods. The map, renting and availability parts render
 * nothing until the descriptors they need are there, while the finishing part keeps its box and
 * lets its choices hide one by one. The observer wrappers make a part render again when observable
 * state it read changes.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import type {
  CreatePropertyFromLicenceLogic,
  LicensedFormFlag,
} from '@/features/create_property_features/create_property_from_licence/controller/CreatePropertyFromLicenceLogic';
import {
  RentOnlineTiles,
  type RentUtility,
} from '@/features/create_property_features/listing_form/widgets/PriceBlocks';
import { isChoiceShown } from '@/features/create_property_features/listing_form/widgets/DetailsBlocks';
import {
  AvailabilityPicker,
  DescriptorChoice,
  type ChoiceSpec,
} from '@/features/create_property_features/listing_form/widgets/detailsKit';
import { listingChoice } from '@/features/create_property_features/listing_form/widgets/listingChoices';
import { MapPictureTile } from '@/features/create_property_features/listing_form/widgets/MapPictureTile';
import { RentDocumentType } from '@/features/create_property_features/listing_form/model/RentDocumentType';

type Logic = CreatePropertyFromLicenceLogic;
type Anchor = RefObject<HTMLDivElement | null>;

/**
 * The map tile: green once a location stands (the licence's own counts), red while a required one is missing
 * after Next. A tap only opens the map view; the location stands once the user confirms a point there.
 */
export const MapSection = observer(function MapSection({ logic, anchor }: { logic: Logic; anchor: Anchor }) {
  const field = logic.addPropertyFields?.get('map');
  if (!field) return null;
  return (
    <MapPictureTile
      field={field}
      anchor={anchor}
      confirmed={logic.isLocationSelected}
      showError={logic.isFormValidated && field.isRequired && !logic.isLocationSelected}
      onTap={() => void logic.openMapView()}
    />
  );
});

/**
 * `satisfies` makes the compiler demand a flag for each document type and reject a name that is no
 * `LicensedFormFlag`, while `as const` keeps the literal names that `tick` needs.
 */
const DOCUMENT_FLAGS = {
  [RentDocumentType.bankStatement]: 'bankStatement',
  [RentDocumentType.passport]: 'passport',
  [RentDocumentType.marriageCertificate]: 'marriageCertificate',
  [RentDocumentType.workPermission]: 'workPermission',
} as const satisfies Record<RentDocumentType, LicensedFormFlag>;

/**
 * The keys on the left are the utility names the tiles ask with; the values are the property names
 * on the logic. A new `RentUtility` fails to compile until it gets a flag here.
 */
const UTILITY_FLAGS = {
  rent_water: 'rentWater',
  rent_internet: 'rentInternet',
  rent_gas: 'rentGas',
  rent_phone: 'rentPhone',
  rent_electricity: 'rentElectricity',
} as const satisfies Record<RentUtility, LicensedFormFlag>;

/** Online renting: its switch, then while on the documents and the utilities the descriptors offer. */
export const RentOnlineSection = observer(function RentOnlineSection({ logic }: { logic: Logic }) {
  const fields = logic.addPropertyFields;
  if (!fields) return null;
  const tick = (flag: LicensedFormFlag) => ({
    checked: logic[flag],
    // Negates the flag as it stands at the tap, not the `checked` captured when the tile was
    // drawn, so a late render cannot make the toggle write a stale value.
    toggle: () => logic.setFlag(flag, !logic[flag]),
  });
  return (
    <Box data-testid="licensed-rent-online">
      <RentOnlineTiles
        fields={fields}
        on={logic.isRentOnline}
        onSwitch={(on) => logic.setRentOnline(on)}
        getField={(type) => (logic.isKeyAvailable(type) ? logic.getField(type) : null)}
        document={(type) => tick(DOCUMENT_FLAGS[type])}
        utility={(key) => tick(UTILITY_FLAGS[key])}
      />
    </Box>
  );
});

/**
 * The array order is the order on screen.
 */
const FINISHING_KEYS = [
  'finishing_type',
  'finishing_quality',
  'furnishing_status',
  'repair_quality',
] as const;

/**
 * An observer of its own, because `FinishingSection` is a plain component: the visibility check
 * has to be read here for a changed choice to show or hide a dependent one.
 */
const FinishingChoice = observer(function FinishingChoice({
  logic,
  spec,
}: {
  logic: Logic;
  spec: ChoiceSpec;
}) {
  if (!isChoiceShown(logic, spec.fieldKey)) return null;
  return <DescriptorChoice logic={logic} spec={spec} />;
});

/**
 * Finishing type and quality, furnishing and repair: the quality goes with finishing type "2", the repair
 * quality shows once a furnishing other than "3" is chosen.
 */
export function FinishingSection({ logic, anchor }: { logic: Logic; anchor: Anchor }) {
  // The anchored box is rendered even when no choice shows, so `anchor` has an element as long as
  // the section is mounted.
  return (
    <Box
      ref={anchor}
      data-testid="licensed-finishing"
      sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      {FINISHING_KEYS.map((key) => (
        <FinishingChoice key={key} logic={logic} spec={listingChoice(logic, key)} />
      ))}
    </Box>
  );
}

/**
 * The availability choice, present only with the `available_on` descriptor. Choosing "now" is a
 * plain call, while the two date actions are started without waiting for their result; the picker
 * shows a new date once the logic holds it.
 */
export const AvailabilitySection = observer(function AvailabilitySection({ logic }: { logic: Logic }) {
  const field = logic.addPropertyFields?.get('available_on');
  if (!field) return null;
  return (
    <AvailabilityPicker
      label={field.label}
      isAvailableNow={logic.isAvailableNow}
      date={logic.availableDate}
      onNow={() => logic.setAvailableNow()}
      onSpecificDate={() => void logic.chooseSpecificDate()}
      onPickDate={() => void logic.chooseDateAvailable()}
    />
  );
});
