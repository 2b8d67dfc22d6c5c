import { runInAction } from 'mobx';
import { errorMessage } from '@/core/errors/errorMessage';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { joinList } from '@/core/utils/wording';
import { AppStrings } from '@/core/values/AppStrings';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import type { LocationType } from '@/core/model/LocationType';
import type { AgentAgencyInfo } from '@/core/model/AgentAgencyInfo';
import type { FilterData } from '@/core/model/FilterData';
import type { AgencySelectUseCase } from '@/features/search/usecases/AgencySelectUseCase';
import { Routes } from '@/core/navigation/Routes';
import { filterLog } from './FilterScreenHost';
import { agencyPickerPage } from './SearchKeys';

/** What the place and agency pickers read and write on the filter screen's controller. */
export interface FilterPickerHost {
  readonly selectedMarketId: string;
  selectedLocations: LocationType[];
  readonly selectedCities: LocationType[];
  readonly filterParams: FilterData;
  readonly agencyController: TextEditingController;
  readonly agencySelectUseCase: AgencySelectUseCase;
  /** Writes the places into the query and the location fields. */
  setLocationParams(locations: LocationType[]): void;
  /** Asks for the live count of the query as it now stands. */
  count(): Promise<void>;
  showLoading(): void;
  resetPageState(): void;
}

export function isLocationList(value: unknown): value is LocationType[] {
  return (
    Array.isArray(value) &&
    value.every(
      (entry) =>
        entry !== null &&
        typeof entry === 'object' &&
        typeof (entry as LocationType).id === 'string' &&
        typeof (entry as LocationType).key === 'string',
    )
  );
}

function pickerArguments(host: FilterPickerHost): RouteArgs {
  return {
    come_form: Routes.filter,
    market_id: host.selectedMarketId,
    selected_locations: host.selectedLocations,
  };
}

/** Takes the places a picker closed with; false when it closed with none. */
function takePickerResult(host: FilterPickerHost, result: unknown): boolean {
  if (result === null || typeof result !== 'object') return false;
  const locations = (result as Record<string, unknown>)['locations'];
  if (!isLocationList(locations)) return false;
  runInAction(() => {
    host.selectedLocations = locations.slice();
    host.setLocationParams(host.selectedLocations);
  });
  return true;
}

/** The location picker; the places it closes with are counted, but for exchange. */
export async function pickLocations(host: FilterPickerHost): Promise<void> {
  const result = await Nav.toNamed(Routes.locationSearch, pickerArguments(host)).catch((error: unknown) => {
    filterLog('Filter', `location picker not opened (${errorMessage(error)})`);
    return undefined;
  });
  if (!takePickerResult(host, result)) return;
  if (host.selectedMarketId !== '4') await host.count();
}

/** The holiday destination picker (governorates and cities). */
export async function pickDestination(host: FilterPickerHost): Promise<void> {
  const result = await Nav.toNamed(Routes.governorateSearch, pickerArguments(host)).catch(() => undefined);
  takePickerResult(host, result);
}

/** The area picker, which needs a city chosen first. */
export async function pickAreas(host: FilterPickerHost): Promise<void> {
  if (host.selectedCities.length === 0) {
    // Shown as written in every language.
    void SnackUtils.errorSnackBar(AppStrings.filterErrorTitle, AppStrings.filterCityFirst);
    return;
  }
  const result = await Nav.toNamed(Routes.areaSearch, pickerArguments(host)).catch(() => undefined);
  takePickerResult(host, result);
}

/**
 * The agency page over the loaded agencies and agents: "Done" replaces the choice (the query's ids and the
 * field's text) and counts; any other way out leaves the earlier choice as it was.
 */
export async function pickAgencies(host: FilterPickerHost): Promise<void> {
  const agencies = host.agencySelectUseCase;
  host.showLoading();
  try {
    await agencies.getAgentAndAgencyList();
  } finally {
    host.resetPageState();
  }
  let result: readonly AgentAgencyInfo[] | undefined;
  try {
    result = await Nav.open(agencyPickerPage, {
      request: {
        all: agencies.agentsAndAgencies.slice(),
        shown: agencies.agentsAndAgencies,
        previous: host.filterParams.selectedAgencies ?? null,
      },
    });
  } catch (error) {
    filterLog('Filter', `agency page not opened (${errorMessage(error)})`);
    return;
  }
  // Left without "Done": the earlier choice stays as it was.
  if (result === undefined) return;
  const query = host.filterParams;
  query.selectedAgencies = null;
  query.agencyTitle = null;
  query.agentId = null;
  query.agencyId = null;
  host.agencyController.clear();
  if (result.length > 0) {
    const chosenAgencies = result.filter((i) => i.key === 'agency');
    const agents = result.filter((i) => i.key === 'agent');
    query.selectedAgencies = result.slice();
    query.agencyId = chosenAgencies.map((i) => i.id);
    query.agentId = agents.map((i) => i.id);
    const title = `${joinList(chosenAgencies.map((i) => i.name))} ${joinList(agents.map((i) => i.name))}`;
    host.agencyController.setText(title);
    query.agencyTitle = title;
  }
  await host.count();
}
