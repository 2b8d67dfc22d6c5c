import Box from '@mui/material/Box';
import { PropertyListAgencyCard } from './PropertyListAgencyCard';

/** What the header of an agency or agent page shows; the header record of the agency-page reply is one. */
export interface AgencyHeader {
  readonly agencyCover: string;
  readonly agencyName: string;
  readonly mobile: string;
  readonly agencyDescription: string;
  /** The place line under the name; may be empty. */
  getLocation(): string;
}

/**
 * The header card of every agency and agent page (those the feed opens and the one a listing opens): the
 * agency card with its logo, name, place, description and the call and chat buttons.
 */
export function AgencyHeaderCard({ agency }: { agency: AgencyHeader }) {
  return (
    <Box data-testid="agency-header">
      <PropertyListAgencyCard
        logoUrl={agency.agencyCover}
        name={agency.agencyName}
        phone={agency.mobile}
        location={agency.getLocation()}
        description={agency.agencyDescription}
      />
    </Box>
  );
}
