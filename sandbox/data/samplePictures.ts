/**
 * Pictures the sandbox serves under /__sandbox/icons/ that stand for something the user recognises: each country's
 * flag, and the country banners the splash stores (drawn across the side menu's header). Anything else there is a
 * plain outline icon named by its first letters.
 */

const FLAGS: Readonly<Record<string, string>> = {
  // green, white and red bands, a black trapezoid at the hoist
  kw:
    '<rect width="72" height="16" fill="#007A3D"/><rect y="16" width="72" height="16" fill="#FFFFFF"/>' +
    '<rect y="32" width="72" height="16" fill="#CE1126"/><path d="M0 0 18 16v16L0 48z" fill="#000000"/>',
  // green field, a white line of script over a white sword
  sa:
    '<rect width="72" height="48" fill="#006C35"/>' +
    '<path d="M16 18c3-3 5 2 8-1s4 2 7-1 5 3 8 0 4 2 7-1 4 2 6 0" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/>' +
    '<path d="M18 32h34l4-2-4-2H20z" fill="#FFFFFF"/><rect x="16" y="29" width="3" height="6" rx="1" fill="#FFFFFF"/>',
  // a red band at the hoist with the white emblem, white, red and green bands on the fly
  om:
    '<rect width="72" height="48" fill="#DB161B"/><rect x="24" width="48" height="16" fill="#FFFFFF"/>' +
    '<rect x="24" y="32" width="48" height="16" fill="#008000"/>' +
    '<path d="M5 5l14 14M19 5 5 19" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"/>' +
    '<circle cx="12" cy="12" r="3" fill="#FFFFFF"/>',
  // white at the hoist, red on the fly, parted by five white points
  bh:
    '<rect width="72" height="48" fill="#CE1126"/>' +
    '<path d="M0 0h20l10 4.8-10 4.8 10 4.8-10 4.8 10 4.8-10 4.8 10 4.8-10 4.8 10 4.8-10 4.8H0z" fill="#FFFFFF"/>',
};

/** The flag of `iso` (two letters), 3 by 2; null for a country the sandbox has no flag for. */
export function flagSvg(iso: string): string | null {
  const body = FLAGS[iso];
  if (body === undefined) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="48" viewBox="0 0 72 48">${body}</svg>`;
}

/** A banner's width over its height: wider than the menu's header on a phone, so covering it cuts only its sides. */
export const BANNER_ASPECT = 2.4;

/** Each country's skyline colour; a country missing here has no banner. */
const BANNER_SKY: Readonly<Record<string, string>> = { kw: '#1B2B4B', sa: '#17324A' };

/**
 * The country banner for `country` (the same in either language): a skyline and nothing written, since the
 * header's own white words go over it, all of it in the middle two thirds so that a header narrower than the
 * picture still shows every part; null for another country.
 */
export function bannerSvg(country: string): string | null {
  const sky = BANNER_SKY[country];
  if (sky === undefined) return null;
  const [width, height] = [960, 960 / BANNER_ASPECT];
  const towers = [
    [220, 250, 60],
    [290, 190, 50],
    [350, 280, 70],
    [430, 160, 44],
    [484, 230, 64],
    [560, 200, 48],
    [616, 270, 58],
    [684, 210, 56],
  ]
    .map(
      ([x, top, w]) =>
        `<rect x="${x}" y="${top}" width="${w}" height="${height - top}" fill="#FFFFFF" fill-opacity="0.18"/>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${sky}"/>` +
    '<circle cx="640" cy="110" r="56" fill="#ED1C24" fill-opacity="0.55"/>' +
    towers +
    '</svg>'
  );
}
