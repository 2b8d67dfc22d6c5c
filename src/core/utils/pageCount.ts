/**
 * The number of pages of a paged list: `count` divided by `limit`, rounded up. A reply without a
 * usable page size ("limit" 0, missing or negative) counts as one page, so no further page is asked.
 */
export function pageCount(count: number | null | undefined, limit: number | null | undefined): number {
  if (typeof limit !== 'number' || !Number.isFinite(limit) || limit <= 0) return 1;
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return 0;
  return Math.ceil(count / limit);
}
