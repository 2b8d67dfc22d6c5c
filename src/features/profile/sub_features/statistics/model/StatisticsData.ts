/** The content of one statistics card: a person's rent and commission figures. */
export interface StatisticsData {
  readonly date: string;
  readonly image: string;
  readonly name: string;
  readonly rentReceived: string;
  readonly commission: string;
}

/**
 * The sample card of the statistics screen. The client does not load statistics yet, so every card shows this
 * neutral placeholder (no real person, the app's own blank picture).
 */
export function getStatisticsData(): StatisticsData {
  return {
    date: '01/05/2024',
    image: 'assets/images/blank-user.jpg',
    name: 'Sample Tenant',
    rentReceived: '450 KWD / Month',
    commission: '45 KWD',
  };
}
