import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { QivelDropDownButton } from '@/core/widgets/QivelDropDownButton';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import type { CloseOverlay } from '@/core/widgets/overlay/OverlayStack';
import { DeleteIcon } from '@/core/widgets/icons/DeleteIcon';
import { customAppBar } from '@/core/widgets/customAppBar';
import { AppColors } from '@/utils/theme/AppColors';
import type { PropertyLocation } from '../data/models/PropertyLocation';
import { MAX_PLACES, RequestPropertyLogic } from './RequestPropertyLogic';
import { FieldCaption, MissingMessage } from './widgets/FieldCaption';
import { RequestPropertyLabel } from './widgets/RequestPropertyLabel';
import { RequestStepFoot } from './widgets/RequestStepFoot';

const SEARCH_DELAY_MS = 300;

/** Calls `run` with the text once typing has paused. */
function useDebounced(run: (text: string) => void): (text: string) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => run(text), SEARCH_DELAY_MS);
  };
}

function placeText(place: PropertyLocation): string {
  const towns = (place.towns ?? []).map((t) => t.name).join(', ');
  return [place.governate.name, place.city.name, towns].filter((part) => part !== '').join(', ');
}

/** The districts of the chosen city, several at a time, with a search over the server's list. */
const DistrictSheet = observer(function DistrictSheet({
  logic,
  close,
}: {
  logic: RequestPropertyLogic;
  close: CloseOverlay;
}) {
  const [text, setText] = useState('');
  const search = useDebounced((value) => void logic.getDistrict(value));
  void logic.townMarks;
  return (
    <Box sx={{ height: '85vh', display: 'flex', flexDirection: 'column', p: '8px 16px' }}>
      <input
        type="search"
        aria-label={AppStrings.search}
        placeholder={AppStrings.search}
        value={text}
        onChange={(e) => {
          setText(e.target.value);
          search(e.target.value);
        }}
        style={{ padding: 12, borderRadius: 8, border: `1px solid ${AppColors.lineGrey}`, fontSize: 14 }}
      />
      <Box role="list" sx={{ flex: 1, overflowY: 'auto', mt: '8px' }}>
        {logic.townList.length === 0 ? (
          <Typography sx={{ textAlign: 'center', mt: '24px' }}>{AppStrings.noDataFound}</Typography>
        ) : (
          logic.townList.map((town) => (
            <Box key={town.areaId} role="listitem">
              <ButtonBase
                role="checkbox"
                aria-checked={town.isSelected}
                onClick={() => logic.onTapTown(town)}
                sx={{ width: '100%', justifyContent: 'space-between', p: '4px 0' }}
              >
                <Typography sx={{ fontSize: 14 }}>{town.name}</Typography>
                <Checkbox tabIndex={-1} checked={town.isSelected} disableRipple inputProps={{ 'aria-hidden': true }} />
              </ButtonBase>
            </Box>
          ))
        )}
      </Box>
      {logic.townList.length > 0 && (
        <QivelTextButton
          label={AppStrings.add}
          onPressed={() => {
            void logic.getDistrict();
            close();
          }}
        />
      )}
    </Box>
  );
});

function openDistricts(logic: RequestPropertyLogic): void {
  logic.markTowns();
  void QivelBottomSheet.show((close) => <DistrictSheet logic={logic} close={close} />, {
    ariaLabel: logic.saudiRules ? AppStrings.district : AppStrings.block,
  });
}

/** The sheet that adds a place, or edits the one at `index`. */
const PlaceSheet = observer(function PlaceSheet({
  logic,
  index,
  close,
}: {
  logic: RequestPropertyLogic;
  index: number | null;
  close: CloseOverlay;
}) {
  const saudi = logic.saudiRules;
  const searchGovernates = useDebounced((text) => void logic.getGovernates(text));
  const searchCities = useDebounced((text) => void logic.getCities(text));
  const towns = (logic.selectedTowns ?? []).map((t) => t.name).join(', ');
  const onGovernate = () => {
    hideKeyBoard();
    void QivelBottomSheet.bottomSheetSelectorWithSearch(
      () => false,
      logic.governateList,
      (g) => void logic.onTapGov(g),
      searchGovernates,
      { ariaLabel: saudi ? AppStrings.region : AppStrings.governorate },
    );
  };
  const onCity = () => {
    hideKeyBoard();
    if (!logic.selectedGovernate) {
      logic.showGovernateMissing();
      return;
    }
    void QivelBottomSheet.bottomSheetSelectorWithSearch(
      () => false,
      logic.cityList,
      (c) => void logic.onTapCity(c),
      searchCities,
      { ariaLabel: AppStrings.cityOnly },
    );
  };
  const onTowns = () => {
    hideKeyBoard();
    if (!logic.selectedCity) {
      logic.showCityMissing();
      return;
    }
    openDistricts(logic);
  };
  const field = (text: string | null, placeholder: string, onTap: () => void, label: string) =>
    logic.isLoading ? (
      <CircularLoader />
    ) : (
      <QivelDropDownButton
        text={text || placeholder}
        textColor={text ? AppColors.black : AppColors.secondaryGrey}
        onTap={onTap}
        ariaLabel={label}
      />
    );
  const governateLabel = saudi ? AppStrings.region : AppStrings.governorate;
  const townLabel = saudi ? AppStrings.district : AppStrings.block;
  return (
    <Box data-testid="place-sheet" sx={{ p: '8px 16px 16px' }}>
      <FieldCaption text={governateLabel} required />
      {field(
        logic.selectedGovernate?.name ?? null,
        saudi ? AppStrings.region : AppStrings.selectGovernate,
        onGovernate,
        governateLabel,
      )}
      {logic.showGovernateError && (
        <MissingMessage text={saudi ? AppStrings.selectRegionFirst : AppStrings.pleaseSelectGovernentFirst} />
      )}
      <FieldCaption text={AppStrings.cityOnly} required />
      {field(logic.selectedCity?.name ?? null, AppStrings.selectCity, onCity, AppStrings.cityOnly)}
      {logic.showCityError && <MissingMessage text={AppStrings.selectCityFirst} />}
      <FieldCaption text={townLabel} required={saudi} />
      {field(towns, townLabel, onTowns, townLabel)}
      {logic.showTownError && <MissingMessage text={AppStrings.selectDistrictFirst} />}
      <Box sx={{ mt: '16px' }}>
        <QivelTextButton
          label={AppStrings.add}
          onPressed={() => {
            const done = index === null ? logic.addPlace() : logic.saveEdit(index);
            if (done) close();
          }}
        />
      </Box>
    </Box>
  );
});

function openPlaceSheet(logic: RequestPropertyLogic, index: number | null): void {
  void QivelBottomSheet.show((close) => <PlaceSheet logic={logic} index={index} close={close} />, {
    isReduceUpperGape: true,
    ariaLabel: AppStrings.addLocation,
  });
}

const Places = observer(function Places({ logic }: { logic: RequestPropertyLogic }) {
  const count = logic.propertyLocations.length;
  return (
    <>
      {logic.propertyLocations.map((place, index) => (
        <Box
          key={`${index}-${place.city.cityId}`}
          data-testid="location-card"
          sx={{
            display: 'flex',
            alignItems: 'center',
            border: `1px solid ${AppColors.lineGrey}`,
            borderRadius: '8px',
            p: '8px 12px',
            my: '8px',
          }}
        >
          <ButtonBase
            onClick={() => {
              logic.prepareEdit(index);
              openPlaceSheet(logic, index);
            }}
            sx={{ flex: 1, justifyContent: 'flex-start', textAlign: 'start' }}
          >
            <Typography sx={{ fontSize: 16, fontWeight: 500, color: AppColors.black }}>{placeText(place)}</Typography>
          </ButtonBase>
          <IconButton
            aria-label={`${AppStrings.delete} ${placeText(place)}`}
            onClick={() => logic.deletePropertyLocation(index)}
            sx={{ color: AppColors.brandRed }}
          >
            <DeleteIcon />
          </IconButton>
        </Box>
      ))}
      {count < MAX_PLACES && (
        <QivelTextButton
          label={count === 0 ? `+ ${AppStrings.addLocation}` : `+ ${AppStrings.addAnotherLocation}`}
          width="100%"
          backgroundColor={AppColors.brandRed}
          borderColor={AppColors.brandRed}
          onPressed={() => {
            if (count > 0) logic.startAnotherPlace();
            openPlaceSheet(logic, null);
          }}
        />
      )}
    </>
  );
});

/** Step 2 of a wanted-property request: up to three places. */
export function RequestAddPropertyLocationPage() {
  const logic = useController(RequestPropertyLogic);
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.requestYourProperty, { backgroundColor: AppColors.white })}
      body={
        <Box data-testid="request-location-step" sx={{ p: '8px 16px' }}>
          <RequestPropertyLabel text={`${AppStrings.whereYourRequestedProperty} *`} bold maxLines={2} />
          <Places logic={logic} />
        </Box>
      }
      bottomNavigationBar={
        <RequestStepFoot percentage={60} onNext={() => void logic.goToRequestPropertyBasicInformation()} />
      }
    />
  );
}
