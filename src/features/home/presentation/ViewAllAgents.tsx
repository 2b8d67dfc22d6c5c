/*
 * Supplies the shared paged card page with agent records, read from the controller's list by
 * index. Each card carries the agent heading and an agent id, the pair AgencyCard needs to open an
 * agent.
 */
import { AppStrings } from '@/core/values/AppStrings';
import { AgencyCard } from './widgets/AgencyCard';
import { AllCardsPage } from './widgets/AllCardsPage';

/** "/agents": every agent, page by page. */
export function ViewAllAgents() {
  return (
    <AllCardsPage
      title={AppStrings.mostTrustedAgents}
      kind="agent"
      testId="agent-list"
      count={(logic) => logic.allAgents.length}
      card={(logic, i) => {
        const a = logic.allAgents[i];
        // Missing fields become '' because AgencyCard takes plain strings; an empty e-mail hides
        // its button.
        return a ? (
          <AgencyCard
            image={a.image ?? ''}
            name={a.name ?? ''}
            cityName={a.cityName}
            governorateName={a.governateName}
            mobile={a.mobile ?? ''}
            email={a.email ?? ''}
            listHeading={AppStrings.mostTrustedAgents}
            agentId={a.userId}
            logic={logic}
          />
        ) : null;
      }}
    />
  );
}
