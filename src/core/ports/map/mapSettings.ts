import { settings } from '@/utils/env/settings';

/**
 * The map tile address template ("https://tiles.example/{z}/{x}/{y}.png"), VITE_MAP_TILE_URL. Unset: maps
 * draw on a plain background, so nothing is fetched from an outside tile server.
 */
export function mapTileUrl(): string {
  return settings.text('VITE_MAP_TILE_URL', '').trim();
}

/** Attribution the tile provider asks for, VITE_MAP_TILE_ATTRIBUTION. */
export function mapTileAttribution(): string {
  return settings.text('VITE_MAP_TILE_ATTRIBUTION', '').trim();
}
