import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { memo, startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { afterNextFrame } from '@/core/utils/firstFrame';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { AppStrings } from '@/core/values/AppStrings';
import type { FirstLoad } from '@/core/base/FirstLoads';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { LoadGate } from '@/core/widgets/LoadGate';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { QivelDropDownButton } from '@/core/widgets/QivelDropDownButton';
import { PagedVirtualList } from '@/core/widgets/PagedVirtualList';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import type { CloseOverlay } from '@/core/widgets/overlay/OverlayStack';
import { DeleteIcon } from '@/core/widgets/icons/DeleteIcon';
import { IconBase } from '@/core/widgets/icons/IconBase';
import { SearchIcon } from '@/core/widgets/icons/SearchIcon';
import { customAppBar } from '@/core/widgets/customAppBar';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import type { PropertyLocation } from '@/features/create_property_features/request_property/model/PropertyLocation';
import type { Town } from '@/features/create_property_features/request_property/model/TownResponse';
import { MAX_PLACES, RequestPropertyLogic } from './RequestPropertyLogic';
import { FieldCaption, MissingMessage } from './widgets/FieldCaption';
import { RequestPropertyLabel } from './widgets/RequestPropertyLabel';
import { RequestStepFoot } from './widgets/RequestStepFoot';
import { joinList } from '@/core/utils/wording';
import { useStyleSheet } from '@/core/utils/styleSheet';

function placeText(place: PropertyLocation): string {
  const towns = joinList((place.towns ?? []).map((t) => t.name));
  return joinList([place.governate.name, place.city.name, towns].filter((part) => part !== ''));
}

/** A district row's mark: a ticked red box, or an empty grey one. */
function TickBox({ ticked }: { ticked: boolean }) {
  const color = ticked ? AppColors.brandRed : AppColors.trackGrey;
  return (
    <IconBase
      size={22}
      viewBox="0 0 22 22"
      color={color}
      data={{ 'data-mark': ticked ? 'ticked' : 'unticked' }}
    >
      <rect x={2} y={2} width={18} height={18} rx={3} fill={ticked ? color : 'none'} />
      {ticked && <path d="M6 11.5l3.2 3.2L16 8" stroke={AppColors.white} fill="none" />}
    </IconBase>
  );
}

const DISTRICT_ROW_PX = 44;
/**
 * The district sheet's look, one stylesheet with fixed class names: rows mount at every step of a scroll through
 * hundreds of districts, and the sheet redraws at every letter typed; styles built by components would be built
 * again each time. The rules are symmetric or logical, so both reading directions draw from them.
 */
const DISTRICT_STYLE_ID = 'qivel-district-sheet';
const DISTRICT_CSS = `
.qivel-districts{flex:1;min-height:0;display:flex;flex-direction:column;padding:8px 16px}
.qivel-districts-search{display:flex;align-items:center;gap:8px;padding:0 12px;border-radius:8px;border:1px solid ${AppColors.lineGrey}}
.qivel-districts-search>input{flex:1;min-width:0;padding:12px 0;border:none;outline:none;font-size:14px}
.qivel-districts-list{flex:1;min-height:0;display:flex;flex-direction:column;margin-top:8px}
.qivel-districts-row{width:100%;height:${DISTRICT_ROW_PX}px;display:flex;align-items:center;justify-content:space-between;gap:8px;padding:0;border:none;background:none;cursor:pointer;color:${AppColors.black};font-family:${appFontFamily};font-size:14px;text-align:start}
`;

/** One district, a plain button: drawn again only when its own mark changes, not when another row is ticked. */
const DistrictRow = memo(function DistrictRow({
  logic,
  town,
  ticked,
}: {
  logic: RequestPropertyLogic;
  town: Town;
  ticked: boolean;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      className="qivel-districts-row"
      onClick={() => logic.onTapTown(town)}
    >
      <span>{town.name}</span>
      <TickBox ticked={ticked} />
    </button>
  );
});

/** The district list's own parts, made once: the sheet redraws at every tick. */
const districtEstimate = () => DISTRICT_ROW_PX;
// Rows keyed by their place, not by their district: a search's reply, or the full list once the search is cleared,
// then writes new names into the rows there are instead of taking them all away and making new ones, which made
// that reply one long task. A row holds nothing of its own beyond what it is given.
const placeKey = (i: number) => i;
const noDistricts = (
  <Typography sx={{ textAlign: 'center', mt: '24px' }}>{AppStrings.noDataFound}</Typography>
);

/**
 * How far the district sheet is built, one step a frame, each as a transition: the sheet slides in with its
 * search field (0), then the empty list takes its place and is measured, with the rows' marks brought up to date,
 * and "Add" comes (1), then the rows in view are drawn (2). Built at once, the sheet, its button, the rows and
 * the list's two measurements were one task.
 */
function useListStage(logic: RequestPropertyLogic): number {
  const [stage, setStage] = useState(0);
  useEffect(() => {
    if (stage >= 2) return undefined;
    let gone = false;
    afterNextFrame(() => {
      if (gone) return;
      if (stage === 0) logic.markTowns();
      startTransition(() => setStage(stage + 1));
    });
    return () => {
      gone = true;
    };
  }, [logic, stage]);
  return stage;
}

/**
 * The rows, redrawn on their own at a tick (the search field and "Add" above and below them are not). While the
 * sheet closes they stay as they were: the full list asked for the next opening comes back while the sheet
 * slides away, and is not drawn into it.
 */
const DistrictRows = observer(function DistrictRows({
  logic,
  stage,
  closing,
}: {
  logic: RequestPropertyLogic;
  stage: number;
  closing: { current: boolean };
}) {
  const drawn = useRef<ReactNode>(null);
  if (closing.current && drawn.current !== null) return drawn.current;
  if (stage === 0) return null;
  const towns = logic.townList;
  void logic.townMarks;
  const rows = stage === 2;
  drawn.current = (
    <PagedVirtualList
      count={rows ? towns.length : 0}
      estimateSize={districtEstimate}
      itemKey={placeKey}
      overscan={4}
      label={logic.saudiRules ? AppStrings.district : AppStrings.block}
      empty={rows ? noDistricts : undefined}
      renderItem={(i) => <DistrictRow logic={logic} town={towns[i]} ticked={towns[i].isSelected} />}
    />
  );
  return drawn.current;
});

/**
 * The districts of the chosen city, several at a time, with a search over the server's list. A city may have
 * hundreds: only the rows in view are drawn.
 */
const DistrictSheet = observer(function DistrictSheet({
  logic,
  close,
}: {
  logic: RequestPropertyLogic;
  close: CloseOverlay;
}) {
  const [text, setText] = useState('');
  const stage = useListStage(logic);
  // Set as "Add" is tapped, without a redraw of the sheet: it tells the parts drawn again while the sheet slides
  // away (the rows when the full list comes back) to stay as they were.
  const closing = useRef(false);
  const hasTowns = useRef(false);
  if (!closing.current) hasTowns.current = logic.townList.length > 0;
  return (
    <div className="qivel-districts">
      <div className="qivel-districts-search">
        <SearchIcon />
        <input
          type="search"
          aria-label={AppStrings.search}
          placeholder={AppStrings.search}
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            logic.searchDistricts(e.target.value);
          }}
        />
      </div>
      <div className="qivel-districts-list">
        <DistrictRows logic={logic} stage={stage} closing={closing} />
      </div>
      {hasTowns.current && stage > 0 && (
        <QivelTextButton
          label={AppStrings.add}
          onPressed={() => {
            if (closing.current) return;
            closing.current = true;
            // closed once the press is drawn: the tap, the sheet's slide down and the place sheet under it drawn
            // again were one long task; the request is asked once the slide has begun, work of its own
            afterNextFrame(() => {
              close();
              afterNextFrame(() => void logic.closeDistrictSearch());
            });
          }}
        />
      )}
    </div>
  );
});

/** A district sheet asked for and not yet opened: a second tap in that frame opens no second one. */
let districtsAsked = false;

/**
 * Opens the district sheet once the tap's frame is drawn (the field pressed): the press and the sheet's first draw
 * were one long task. The rows' marks are brought up to date as the list is built.
 */
function openDistricts(logic: RequestPropertyLogic): void {
  if (districtsAsked) return;
  districtsAsked = true;
  afterNextFrame(() => {
    districtsAsked = false;
    void QivelBottomSheet.show((close) => <DistrictSheet logic={logic} close={close} />, {
      ariaLabel: logic.saudiRules ? AppStrings.district : AppStrings.block,
      screenShare: 0.85,
    });
  });
}

/**
 * A level's field of the place sheet, redrawn on its own: while the district sheet is open over it, a tick there
 * redraws the district field, not the whole sheet.
 */
const LevelField = observer(function LevelField({
  logic,
  read,
  placeholder,
  onTap,
  label,
  list,
}: {
  logic: RequestPropertyLogic;
  /** Reads the chosen value's text, under the field's own watch. */
  read: () => string | null;
  placeholder: string;
  onTap: () => void;
  label: string;
  /** The load of the field's list, where a pick above it loads it, and its error view's test id. */
  list?: { load: FirstLoad; testId: string };
}) {
  if (logic.isLoading) return <CircularLoader />;
  const field = () => {
    const text = read();
    return (
      <QivelDropDownButton
        text={text || placeholder}
        textColor={text ? AppColors.black : AppColors.secondaryGrey}
        onTap={onTap}
        ariaLabel={label}
      />
    );
  };
  if (!list) return field();
  return (
    <LoadGate load={list.load} preset="inline" testId={list.testId}>
      {field}
    </LoadGate>
  );
});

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
  const onGovernate = () => {
    hideKeyBoard();
    void QivelBottomSheet.bottomSheetSelectorWithSearch(
      () => false,
      logic.governateList,
      (g) => void logic.onTapGov(g),
      (text) => logic.searchGovernates(text),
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
      (text) => logic.searchCities(text),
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
  const governateLabel = saudi ? AppStrings.region : AppStrings.governorate;
  const townLabel = saudi ? AppStrings.district : AppStrings.block;
  const editing = index !== null;
  // the edit sheet asks to select, the add sheet names the level
  const townPlaceholder = editing ? (saudi ? AppStrings.selectDistrict : AppStrings.selectBlock) : townLabel;
  return (
    <Box data-testid="place-sheet" sx={{ p: '8px 16px 16px' }}>
      <FieldCaption text={governateLabel} required />
      <LevelField
        logic={logic}
        read={() => logic.selectedGovernate?.name ?? null}
        placeholder={saudi ? AppStrings.region : AppStrings.selectGovernate}
        onTap={onGovernate}
        label={governateLabel}
      />
      {logic.showGovernateError && (
        <MissingMessage text={saudi ? AppStrings.selectRegionFirst : AppStrings.pleaseSelectGovernentFirst} />
      )}
      <FieldCaption text={AppStrings.cityOnly} required />
      <LevelField
        logic={logic}
        read={() => logic.selectedCity?.name ?? null}
        placeholder={AppStrings.selectCity}
        onTap={onCity}
        label={AppStrings.cityOnly}
        list={{ load: logic.cityLoad, testId: 'request-cities-load-error' }}
      />
      {logic.showCityError && <MissingMessage text={AppStrings.selectCityFirst} />}
      <FieldCaption text={townLabel} required={saudi} />
      <LevelField
        logic={logic}
        read={() => joinList((logic.selectedTowns ?? []).map((t) => t.name))}
        placeholder={townPlaceholder}
        onTap={onTowns}
        label={townLabel}
        list={{ load: logic.townLoad, testId: 'request-districts-load-error' }}
      />
      {logic.showTownError && <MissingMessage text={AppStrings.selectDistrictFirst} />}
      <Box sx={{ mt: '16px' }}>
        <QivelTextButton
          label={editing ? AppStrings.apply : AppStrings.add}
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
            <Typography sx={{ fontSize: 16, fontWeight: 500, color: AppColors.black }}>
              {placeText(place)}
            </Typography>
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
  // put in with the location step, so that opening the sheet parses no stylesheet
  useStyleSheet(DISTRICT_STYLE_ID, DISTRICT_CSS);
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
