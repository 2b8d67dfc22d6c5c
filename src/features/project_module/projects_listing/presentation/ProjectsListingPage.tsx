/*
 * Draws the project list screen from one ProjectsListingLogic: a location field, a filter bar, the
 * paged results and a floating sort button. State flows down from the logic and taps go back to it
 * as method calls; the components here keep no state of their own. Those that show changing values
 * are wrapped in observer, so a new title, type choice or page redraws only the parts that read
 * it. The results pass two stages: a gate on the first page, then either an empty notice or a
 * virtual list that asks for later pages.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { Nav } from '@/core/navigation/Nav';
import { contactActions } from '@/core/utils/ContactActions';
import { AppStrings } from '@/core/values/AppStrings';
import { ArrowBackIcon } from '@/core/widgets/icons/ArrowBackIcon';
import { ChevronDownIcon } from '@/core/widgets/icons/ChevronDownIcon';
import { FilterIcon, NoResultIcon, SortIcon } from '@/core/widgets/icons/LineIcons';
import { SearchIcon } from '@/core/widgets/icons/SearchIcon';
import { LoadGate } from '@/core/widgets/LoadGate';
import { PagedVirtualList } from '@/core/widgets/PagedVirtualList';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { ProjectsListingLogic } from './ProjectsListingLogic';
import { ProjectPropertyCard } from './widgets/ProjectPropertyCard';
import { registerProjectListSheetViews } from './widgets/projectListSheetViews';

// Runs once, when this module is first loaded, and so before a tap can open a sheet. The logic
// opens the sort and type sheets by key alone and imports no view for them.
registerProjectListSheetViews();

function cardEstimate(): number {
  // The height the list assumes for a row, in pixels: half the window plus 16, so a window 800
  // high gives 416. The window is read at each call, so a later call follows a resize. Keep it in
  // step with the 50vh row built in renderItem.
  return Math.round(window.innerHeight * 0.5) + 16;
}

const ProjectsMapViewSearchBar = observer(function ProjectsMapViewSearchBar({
  logic,
}: {
  logic: ProjectsListingLogic;
}) {
  // The field looks like an input but is a button: typing happens on the location search page, and
  // the title changes only when that page returns a list of places. The zero minWidth lets the
  // field shrink inside the flex row, so a long title is cut to one line instead of pushing the
  // row wider.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 1 }}>
      <IconButton aria-label={AppStrings.back} onClick={() => Nav.back()}>
        <ArrowBackIcon color={AppColors.black} />
      </IconButton>
      <ButtonBase
        onClick={() => void logic.goToLocationSearchPage()}
        aria-label={logic.locationTitle}
        data-testid="projects-location-field"
        sx={{
          flex: 1,
          justifyContent: 'flex-start',
          gap: 1,
          px: 1.5,
          height: 44,
          borderRadius: 2.5,
          bgcolor: AppColors.fieldFill,
          minWidth: 0,
        }}
      >
        <SearchIcon color={AppColors.secondaryGrey} />
        <SLabel text={logic.locationTitle} textColor={AppColors.mutedTextOnFill} maxLines={1} />
      </ButtonBase>
    </Box>
  );
});

const FilterBar = observer(function FilterBar({ logic }: { logic: ProjectsListingLogic }) {
  // Read so that the chip redraws when the choice changes.
  void logic.propertyTypeUseCase.propertyTypeList.length;
  // This flag and the chip's label both rest on getSelectedPropertyTypeName, so they change
  // together. With no name the chip is black and shows the general project type text; with one it
  // is red and shows that name. Resetting clears the selection and so brings back the first form.
  const chosen = logic.hasTypeChosen();
  const colour = chosen ? AppColors.brandRedStrong : AppColors.black;
  // The chip may not shrink, so on a narrow screen the reset text gives way first; whatever still
  // does not fit is reached by scrolling the bar sideways.
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, height: 50, overflowX: 'auto' }}
      data-testid="projects-filter-bar"
    >
      <IconButton aria-label={AppStrings.filter} onClick={() => void logic.gotoFilterPage()}>
        <FilterIcon color={AppColors.black} />
      </IconButton>
      <ButtonBase
        data-testid="projects-type-chip"
        data-chosen={chosen}
        onClick={() => void logic.onTapTopIcon()}
        sx={{ gap: 0.5, px: 1.5, height: 34, borderRadius: 4, bgcolor: AppColors.fieldFill, flexShrink: 0 }}
      >
        <SLabel text={logic.getTopFilterLabel(AppStrings.projectType)} textColor={colour} fontSize={13} />
        <ChevronDownIcon color={colour} size={16} />
      </ButtonBase>
      {/* a long reset text ("Reset all filters" in Arabic) takes a second line rather than run off the bar */}
      <ButtonBase
        onClick={() => void logic.resetAllFilters()}
        sx={{ px: 1, minHeight: 34, flexShrink: 1, minWidth: 0 }}
      >
        <SLabel
          text={AppStrings.resetFilter}
          textColor={AppColors.brandRedStrong}
          fontSize={13}
          weight="bold600"
          maxLines={2}
          textAlign="start"
        />
      </ButtonBase>
    </Box>
  );
});

function NoListingDataFoundWidget() {
  return (
    <Box
      data-testid="projects-empty"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        p: 4,
        textAlign: 'center',
      }}
    >
      <NoResultIcon size={72} color={AppColors.secondaryGrey} />
      <SLabel text={AppStrings.noResultFound} textColor={AppColors.black} weight="bold" fontSize={17} />
      <SLabel text={AppStrings.sorryWeCouldntFindAnyMatches} textColor={AppColors.secondaryGrey} />
    </Box>
  );
}

const ProjectResults = observer(function ProjectResults({ logic }: { logic: ProjectsListingLogic }) {
  // The gate watches the load of the first page only; later pages report through loadingMore and
  // pageError in the rows below. The child is a function, so the rows element is not created until
  // the gate calls for it.
  return (
    <LoadGate
      load={logic.list.first}
      loader={
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress sx={{ color: AppColors.brandRed }} aria-label={AppStrings.loading} />
        </Box>
      }
      testId="projects-load-failed"
    >
      {() => <ProjectRows logic={logic} />}
    </LoadGate>
  );
});

const ProjectRows = observer(function ProjectRows({ logic }: { logic: ProjectsListingLogic }) {
  const rows = logic.projectsList;
  // Reached once the gate lets the rows through, so zero rows here means that the query matched
  // nothing, not that its answer is still awaited.
  if (rows.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <NoListingDataFoundWidget />
      </Box>
    );
  }
  // Rows are keyed by project id, so a row keeps its identity when the array is replaced, as it is
  // after a heart toggle; the index is only a fallback. Nearing the end asks the logic for the
  // next page, and a failed page is asked for again through the same retry as a failed first one.
  // The scroll function handed over here is what the logic calls, with 300 ms, after a sort option
  // is tapped.
  return (
    <PagedVirtualList
      count={rows.length}
      entries={rows.length}
      estimateSize={cardEstimate}
      itemKey={(i) => rows[i]?.projectId ?? i}
      onNearEnd={() => logic.loadMoreProjects()}
      loadingMore={logic.list.loadingMore}
      pageError={logic.list.pageError}
      onRetry={() => void logic.retry()}
      registerScrollToTop={(scroll) => logic.registerScrollToTop(scroll)}
      testId="projects-results"
      renderItem={(i) => {
        const item = rows[i];
        // An index with no project behind it draws nothing, which matches the fallback in itemKey
        // and keeps the callbacks below from reading a missing item.
        if (!item) return null;
        // With border-box the padding counts inside the 50vh, so the card gets slightly less than
        // half the window and the row's height does not depend on its text.
        return (
          <Box sx={{ height: '50vh', px: 2, py: 1, boxSizing: 'border-box' }}>
            <ProjectPropertyCard
              item={item}
              onTap={() => void logic.goToProjectPropertyDetails(item.projectId)}
              onFavourite={() => void logic.onTapFavourite(item.projectId)}
              onShare={() => void logic.share(item.shareUrl, null, null)}
              onWhatsApp={() =>
                void contactActions.makeWhatsAppCall(item.agencyMobile, item.shareUrl, item.projectId)
              }
              onCall={() => void contactActions.makePhoneCall(item.agencyMobile)}
            />
          </Box>
        );
      }}
    />
  );
});

function SortButton({ logic }: { logic: ProjectsListingLogic }) {
  // No observer is needed here: drawing reads nothing from the logic, which is used only when the
  // button is tapped.
  return (
    <ButtonBase
      data-testid="projects-sort"
      onClick={() => void logic.openSortSheet()}
      sx={{
        gap: 0.75,
        px: 2.5,
        height: 44,
        borderRadius: 6,
        bgcolor: AppColors.white,
        boxShadow: `0 2px 10px ${AppColors.barShadow}`,
        mb: 1,
      }}
    >
      <SortIcon size={18} color={AppColors.black} />
      <SLabel textColor={AppColors.black} text={AppStrings.sort} weight="bold600" />
    </ButtonBase>
  );
}

/** "/projectsListing". */
export function ProjectsListingPage() {
  // The one controller of the page. It is passed down as a prop, so the bar, the rows and the sort
  // button all work on the same query and list.
  const logic = useController(ProjectsListingLogic);
  return (
    <BaseView
      controller={logic}
      body={
        <Box
          data-testid="projects-listing"
          sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
        >
          <ProjectsMapViewSearchBar logic={logic} />
          <FilterBar logic={logic} />
          <ProjectResults logic={logic} />
        </Box>
      }
      floatingActionButton={<SortButton logic={logic} />}
    />
  );
}
