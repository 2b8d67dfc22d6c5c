import Box from '@mui/material/Box';
import { BathIcon, BedIcon, PinIcon, SizeIcon } from '@/core/widgets/icons/LineIcons';
import { SLabel } from '@/core/widgets/SLabel';
import { AppStrings } from '@/core/values/AppStrings';
import type { PropertyDetailsRelatedProperty } from '@/core/model/PropertyDetailsResponse';
import { AppColors } from '@/utils/theme/AppColors';

/** Read out with the count, not drawn: the icon says it on the screen. */
const HIDDEN = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

/** A count the reply states; a missing one (or the server's "null") is left out rather than shown as a dash. */
function stated(value: string | number | null): string | null {
  if (value === null) return null;
  const text = String(value).trim();
  return text === '' || text === 'null' ? null : text;
}

/** The facts of a related listing, each only when the reply states it: rooms, baths, then the plot in m². */
export function relatedFacts(p: PropertyDetailsRelatedProperty) {
  const rooms = stated(p.roomCount);
  const baths = stated(p.bathCount);
  const space = stated(p.spacePlot);
  return [
    rooms === null ? null : { kind: 'rooms', icon: BedIcon, text: rooms, label: AppStrings.bedrooms },
    baths === null ? null : { kind: 'baths', icon: BathIcon, text: baths, label: AppStrings.bathrooms },
    space === null ? null : { kind: 'space', icon: SizeIcon, text: `${space} m²`, label: '' },
  ].filter((fact) => fact !== null);
}

/** Two lines of a related listing: its place, then its rooms, baths and plot. Nothing in it takes a tap. */
export function AddressDescWidget({ property }: { property: PropertyDetailsRelatedProperty }) {
  const facts = relatedFacts(property);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, maxWidth: 186 + 20, minWidth: 0 }}>
        <PinIcon size={14} color={AppColors.secondaryGrey} />
        <SLabel
          text={property.getLocation()}
          textColor={AppColors.mutedText}
          fontSize={12}
          maxLines={2}
          overflow="ellipsis"
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }} data-testid="related-facts">
        {facts.map(({ kind, icon: Icon, text, label }) => (
          <Box
            key={kind}
            component="span"
            sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, fontSize: 12 }}
          >
            <Icon size={14} color={AppColors.secondaryGrey} />
            <bdi>{text}</bdi>
            {label !== '' && <Box component="span" sx={HIDDEN}>{` ${label}`}</Box>}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
