import { SearchIcon } from '@/core/widgets/icons/SearchIcon';

/** The magnifier of the search fields. */
export function SearchGlyph({ color }: { color: string }) {
  return <SearchIcon color={color} size={20} />;
}
