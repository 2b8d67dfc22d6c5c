/*
 * Draws the project filter and turns its taps and typing into calls on one `SearchProjectsLogic`.
 * The page component gets that controller and passes it down through `FilterBody` to `FilterForm`,
 * and the components keep no state of their own. Text travels through the controller's two text
 * controllers, while the type and sub-type lists come from its use case. The location field is
 * read-only: a tap opens the location search, and the chosen names come back through the location
 * controller.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { BaseView } from '@/core/base/BaseView';
import { Nav } from '@/core/navigation/Nav';
import { useController } from '@/core/base/useController';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { AppStrings } from '@/core/values/AppStrings';
import { ArrowBackIcon } from '@/core/widgets/icons/ArrowBackIcon';
import { LoadGate } from '@/core/widgets/LoadGate';
import { SearchIcon } from '@/core/widgets/icons/SearchIcon';
import { PropertyTypeSelector } from '@/core/widgets/PropertyTypeSelector';
import { QivelTextFieldButton } from '@/core/widgets/QivelTextFieldButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { SearchProjectsLogic } from './SearchProjectsLogic';

/**
 * A section heading, drawn whole: cut to one line, the bold first letter of "نوع المشروع", which stands out past
 * its own box, lost its edge.
 */
function Label({ text }: { text: string }) {
  return (
    <SLabel
      text={text}
      textColor={AppColors.black}
      weight="bold"
      fontSize={15}
      textAlign="start"
      overflow="visible"
    />
  );
}

/**
 * The way back stands from the first frame; below it the filter once the project types are in, their loader
 * before, their failure with "Try Again" when they could not be loaded.
 */
const FilterBody = observer(function FilterBody({ logic }: { logic: SearchProjectsLogic }) {
  // `LoadGate` gets a function as its child, so the form element is created only when the gate
  // calls it, not while the types are still loading. The back button sits outside the gate and
  // calls `Nav.back()` without a result, unlike "search", which returns the query. The zero
  // minimum height lets the column's content shrink, which the scrolling area further down depends
  // on.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, pt: 1 }}>
        <IconButton aria-label={AppStrings.back} onClick={() => Nav.back()}>
          <ArrowBackIcon color={AppColors.black} />
        </IconButton>
      </Box>
      <LoadGate load={logic.typesLoad}>{() => <FilterForm logic={logic} />}</LoadGate>
    </Box>
  );
});

/**
 * The fields scroll while the two buttons stay in view, because the button row is a sibling of the
 * scrolling box and not inside it. Being an observer, this component can redraw by itself when a
 * type tap changes the lists it reads, without its parent redrawing.
 */
const FilterForm = observer(function FilterForm({ logic }: { logic: SearchProjectsLogic }) {
  const useCase = logic.propertyTypeUseCase;
  // An empty sub-type list removes both the tiles and the divider below them, so no stray line is
  // left. The buttons share the row 2 to 3: at a width of 360px with MUI's default 8px spacing,
  // padding takes 32 and the gap 8, and the remaining 320 splits into 128 for "reset" and 192 for
  // "search".
  return (
    <Box
      data-testid="projects-filter"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Label text={AppStrings.location} />
        <QivelTextFieldButton
          hint={AppStrings.cityDistrict}
          controller={logic.locationController}
          readOnly
          label={AppStrings.location}
          id="projects-filter-location"
          prefix={<SearchIcon color={AppColors.secondaryGrey} />}
          onTap={() => void logic.goToLocationSearchPage()}
        />
        <Divider />
        <Label text={AppStrings.projectType} />
        <PropertyTypeSelector
          look="chips"
          label={AppStrings.projectType}
          items={useCase.propertyTypeList}
          keyOf={(t) => t.typeId}
          onTap={(t) => void logic.onTapPropertyType(t)}
        />
        {useCase.propertySubTypeList.length > 0 && (
          <>
            <PropertyTypeSelector
              look="tiles"
              label={AppStrings.projectType}
              items={useCase.propertySubTypeList}
              keyOf={(s) => s.subTypeId}
              onTap={(s) => logic.onTapPropertySubType(s)}
            />
            <Divider />
          </>
        )}
        <Label text={AppStrings.byReference} />
        <QivelTextFieldButton
          hint={AppStrings.referenceNoHintText}
          controller={logic.referenceController}
          label={AppStrings.byReference}
          id="projects-filter-reference"
          onChanged={(text) => logic.onTapPropertyRef(text)}
          onEditingComplete={() => hideKeyBoard()}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, p: 2 }}>
        <ButtonBase
          onClick={() => logic.resetFilterData()}
          sx={{
            flex: 2,
            height: 48,
            borderRadius: 2,
            border: `1px solid ${AppColors.black}`,
            bgcolor: AppColors.fieldFill,
          }}
        >
          <SLabel text={AppStrings.reset} textColor={AppColors.black} weight="bold600" />
        </ButtonBase>
        <ButtonBase
          onClick={() => {
            // The keyboard is dismissed first, while this page is still up, because `onTapSearch`
            // navigates away.
            hideKeyBoard();
            logic.onTapSearch();
          }}
          sx={{ flex: 3, height: 48, borderRadius: 2, bgcolor: AppColors.black, gap: 1 }}
        >
          <SearchIcon color={AppColors.white} />
          <SLabel text={AppStrings.search} textColor={AppColors.white} weight="bold600" />
        </ButtonBase>
      </Box>
    </Box>
  );
});

/** "/projectsFilter". */
export function ProjectListingSearchPage() {
  const logic = useController(SearchProjectsLogic);
  return <BaseView controller={logic} body={<FilterBody logic={logic} />} />;
}
