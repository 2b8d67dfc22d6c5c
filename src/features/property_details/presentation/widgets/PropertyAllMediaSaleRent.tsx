export function PropertyAllMediaSaleRent(_props: Record<string, unknown>) { return null; }
