/** The kind of a view-all list; handed to "/viewAll" as "type". */
export enum ViewAllPropertiesType {
  featuredProperties = 'featuredProperties',
  latestProperties = 'latestProperties',
  recommendedProperties = 'recommendedProperties',
  exchangeProperties = 'exchangeProperties',
  holidayFeaturedProperties = 'holidayFeaturedProperties',
  holidayLatestProperties = 'holidayLatestProperties',
  projects = 'projects',
}

const KINDS = new Set<string>(Object.values(ViewAllPropertiesType));

/** A route argument read back as a kind; anything else (also a missing one) is the recommended list. */
export function viewAllTypeOf(value: unknown): ViewAllPropertiesType {
  return typeof value === 'string' && KINDS.has(value)
    ? (value as ViewAllPropertiesType)
    : ViewAllPropertiesType.recommendedProperties;
}
