import Box from '@mui/material/Box';
import { AgencyHeaderCard } from '@/core/widgets/AgencyHeaderCard';
import { NoDataWidget } from '@/core/widgets/NoDataWidget';
import { PagedVirtualList } from '@/core/widgets/PagedVirtualList';
import type { HomeLogic } from '@/features/home/controller/HomeLogic';
import { AgencyInfoData } from '@/core/model/agency_info/AgencyDetails';
import { AgencyListingCard, type AgencyPageKind } from './AgencyPageCards';

// The page's own scroll box: the list fills what the top bar leaves, so nothing scrolls twice.
const LIST_STYLE = { height: '100%', padding: 8 } as const;
const estimateListing = () => 480;

/** The top bar's title of an agency or agent page: the name, or nothing when the page came without its record. */
export function agencyPageTitle(page: unknown): string {
  return page instanceof AgencyInfoData ? page.agencyInfo.agencyName : '';
}

/**
 * The body of an agency or agent page: the header card, then one card per listing; the first row
 * holds both. The page holds the listings of its one reply and asks for no further pages.
 */
export function AgencyPageBody({
  kind,
  page,
  logic,
}: {
  kind: AgencyPageKind;
  page: unknown;
  logic: HomeLogic;
}) {
  if (!(page instanceof AgencyInfoData)) return <NoDataWidget />;
  const count = page.relatedProperties.length;
  if (count === 0) {
    return (
      <Box sx={{ p: 1 }} data-testid={`${kind}-page`}>
        <AgencyHeaderCard agency={page.agencyInfo} />
      </Box>
    );
  }
  return (
    <Box data-testid={`${kind}-page`} sx={{ height: '100%' }}>
      <PagedVirtualList
        testId={`${kind}-page-list`}
        itemTestId={`${kind}-page-list-row`}
        count={count}
        estimateSize={estimateListing}
        overscan={3}
        gap={12}
        style={LIST_STYLE}
        renderItem={(i) => (
          <>
            {i === 0 ? (
              <Box sx={{ mb: '12px' }}>
                <AgencyHeaderCard agency={page.agencyInfo} />
              </Box>
            ) : null}
            <AgencyListingCard kind={kind} page={page} index={i} logic={logic} />
          </>
        )}
      />
    </Box>
  );
}
