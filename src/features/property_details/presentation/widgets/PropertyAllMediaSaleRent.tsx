export function PropertyAllMediaSaleRent(_p: { logic: unknown }) { return null; }
