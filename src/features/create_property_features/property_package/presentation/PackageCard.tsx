/*
 * Draws one free package as a column: a coloured header, a rent-online label, the service rows and
 * a button. Background colours come from server text through packageColour, which puts a theme
 * colour in place of text that cannot be read as one. The card holds no state and does not act on
 * the choice itself: pressing the button calls onChoose, and the parent decides what follows.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { getSVGImage } from '@/core/utils/pictures';
import { AppStrings } from '@/core/values/AppStrings';
import { SanitizedHtml } from '@/core/widgets/SanitizedHtml';
import { CircularCheckIcon } from './CircularCheckIcon';
import { AppColors } from '@/utils/theme/AppColors';
import { HexColor } from '@/utils/theme/HexColor';
import { readableTextOn } from '@/utils/theme/readableText';
import type { Package } from '../model/Package';

/** A server colour, or the fallback when the text is not one. */
export function packageColour(code: string, fallback: string): string {
  // Parsing and conversion both sit inside the try, so a failure in either ends in the fallback
  // and one bad code from the server cannot break the drawing of the card.
  try {
    return AppColors.toCss(HexColor.fromHex(code));
  } catch {
    // Returned as given, without a check, so callers must pass a valid CSS colour. The header
    // passes navy and the rent-online label passes the field fill.
    return fallback;
  }
}

/** One free package: its coloured header, the rent-online label, the services and the button that picks it. */
export function PackageCard({ item, onChoose }: { item: Package; onChoose: () => void }) {
  // The card fills its parent's height, and only the service list grows and scrolls, so the header
  // and the button stay in view with a long list; the 8vh box at its end leaves room below the
  // last row. Rows alternate by index: 0 is white, 1 has the field fill, 2 is white again. The
  // index is also part of each key, so a service id that occurs twice does not clash.
  return (
    <Box
      data-testid="package-card"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', gap: '12px' }}
    >
      <Box
        sx={{
          bgcolor: packageColour(item.colorCode, AppColors.headlineNavy),
          borderRadius: '4px',
          p: '16px',
          color: readableTextOn(item.colorCode),
        }}
      >
        {item.isRecommended && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Typography
              component="span"
              sx={{
                color: AppColors.choiceMissingRed,
                bgcolor: AppColors.white,
                borderRadius: '16px',
                px: '12px',
                py: '2px',
                fontSize: 16,
              }}
            >
              {AppStrings.recommended}
            </Typography>
          </Box>
        )}
        <Typography sx={{ fontSize: 16 }}>{item.summary}</Typography>
        <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700 }}>
          {item.name}
        </Typography>
        <SanitizedHtml html={item.description} testId="package-description" sx={{ '& p': { m: 0 } }} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Box
          sx={{
            width: '70%',
            height: 60,
            borderRadius: '28px',
            bgcolor: packageColour(item.rentOnlineBackgroundColor, AppColors.fieldFill),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '8px',
          }}
        >
          {getSVGImage(item.rentOnlineIcon, { width: 24, height: 24 })}
          <Typography sx={{ fontSize: 14 }}>{item.rentOnlineLabel}</Typography>
        </Box>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {item.services.map((service, index) => (
          <Box
            key={`${service.serviceId}-${index}`}
            data-testid="package-service"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '8px',
              p: '8px',
              bgcolor: index % 2 === 0 ? AppColors.white : AppColors.fieldFill,
            }}
          >
            <CircularCheckIcon />
            <Typography sx={{ fontSize: 14, textAlign: 'start' }}>{service.serviceName}</Typography>
          </Box>
        ))}
        <Box sx={{ height: '8vh' }} />
      </Box>
      <Box sx={{ m: '16px', mt: 0 }}>
        <ButtonBase
          onClick={onChoose}
          sx={{
            width: '100%',
            height: 48,
            borderRadius: '8px',
            bgcolor: AppColors.black,
            color: AppColors.white,
            fontSize: 16,
          }}
        >
          {`${AppStrings.continueWith} ${item.name}`}
        </ButtonBase>
      </Box>
    </Box>
  );
}
