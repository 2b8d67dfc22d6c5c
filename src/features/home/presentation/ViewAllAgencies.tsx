/*
 * Supplies the shared paged card page with partner records: a count and a card builder, both
 * reading the controller's list when called. Each card gets the partner heading too, since
 * AgencyCard opens an agency only under that text.
 */
import { AppStrings } from '@/core/values/AppStrings';
import { AgencyCard } from './widgets/AgencyCard';
import { AllCardsPage } from './widgets/AllCardsPage';

/** "/agency": every partner, page by page. */
export function ViewAllAgencies() {
  return (
    <AllCardsPage
      title={AppStrings.mostTrustedPartners}
      kind="agency"
      testId="agency-list"
      count={(logic) => logic.allAgencies.length}
      card={(logic, i) => {
        // An index past the end, such as 3 in a list of 3, gives undefined and draws nothing.
        const a = logic.allAgencies[i];
        return a ? (
          <AgencyCard
            image={a.contactDetails.agencyCover}
            name={a.agencyName}
            cityName={a.cityName}
            governorateName={a.governateName}
            mobile={a.contactDetails.mobile}
            email={a.contactDetails.email}
            listHeading={AppStrings.mostTrustedPartners}
            agencyId={a.agencyId}
            logic={logic}
          />
        ) : null;
      }}
    />
  );
}
