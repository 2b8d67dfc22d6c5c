/*
 * Lays out a property's description under a heading, with optional brochure, interest and divider
 * parts chosen by props. The section owns the collapsed state, while ExpandableText measures the
 * text and reports back whether it overflows. That report decides between the full-width toggle
 * button and a plain spacer. The button and the delimiter inside the text share one toggle, so
 * they cannot disagree. Taps on the brochure and interest buttons go straight to the caller's
 * callbacks.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useCallback, useState } from 'react';
import { isArabic } from '@/core/utils/helper_utils';
import { AppStrings } from '@/core/values/AppStrings';
import { DisableWidget } from '@/core/widgets/DisableWidget';
import { AppColors } from '@/utils/theme/AppColors';
import { ExpandableText } from './ExpandableText';
import { DownloadIcon, InterestedIcon } from './RequestIcons';

/**
 * Only 'active' gives a usable button: 'inactive' draws it inside a disabled wrapper and 'hidden'
 * leaves it out.
 */
export type AboutInterestStatus = 'hidden' | 'active' | 'inactive';

export interface PropertyAboutWidgetProps {
  /**
   * When this changes on a mounted section the text is measured again, but the collapsed state
   * stays as the user left it.
   */
  description: string;
  /**
   * Affects only the space above the section: 13px for 'sa', 6px for any other code.
   */
  countryCode: string;
  /** Shows the available-date badge and the brochure button. */
  hasBrochure?: boolean;
  /**
   * Read only with `hasBrochure`. Left out, it is an empty string and the badge still appears,
   * showing its label alone.
   */
  availableDate?: string;
  onTapBrochure?: () => void;
  /**
   * Needed as well as a status: without this flag no status draws the button, and with the flag
   * alone the status defaults to 'inactive', so the button comes out disabled.
   */
  showInterestButton?: boolean;
  /** Hides (hidden) or greys out (inactive) the interest button; given with `showInterestButton`. */
  interestStatus?: AboutInterestStatus;
  onTapInterested?: () => void;
  showDivider?: boolean;
}

/**
 * "About Property": the description cut at three lines (with "View more" when it is longer), and, for the pages that
 * ask for them, the available date with the brochure button, the interest button and a closing divider.
 */
export function PropertyAboutWidget({
  description,
  countryCode,
  hasBrochure = false,
  availableDate = '',
  onTapBrochure,
  showInterestButton = false,
  interestStatus = 'inactive',
  onTapInterested,
  showDivider = false,
}: PropertyAboutWidgetProps) {
  // A fresh state each time the section is built: the description starts collapsed again.
  const [collapsed, setCollapsed] = useState(true);
  // Starts false, so the spacer is drawn until ExpandableText reports an overflow. It tells
  // whether the whole text exceeds three lines, not whether it is cut right now, so it stays true
  // once expanded and the button remains to offer "View less". The setter is passed on as it is
  // because its identity is stable; a new function on each render would run the child's reporting
  // effect every time.
  const [overflows, setOverflows] = useState(false);
  // The updater form flips the latest value, so the callback needs no dependencies and keeps one
  // identity across renders.
  const toggle = useCallback(() => setCollapsed((c) => !c), []);
  // From top to bottom: heading with its badge, description, toggle or spacer, brochure button,
  // interest button, divider. The spacer is 20 px high when a brochure button follows and 10 px
  // otherwise. The description's alignment follows the app language, while ExpandableText takes
  // the reading direction from the text itself, so an English description in the Arabic app is
  // aligned right but still reads left to right.
  return (
    <Box sx={{ pt: countryCode === 'sa' ? '13px' : '6px' }} data-testid="about-property">
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: hasBrochure ? 'space-between' : 'flex-start',
          gap: 1,
          mb: 0.5,
        }}
      >
        <Typography component="h2" sx={{ fontWeight: 700 }}>
          {AppStrings.aboutProperty}
        </Typography>
        {hasBrochure && (
          <Box
            data-testid="available-date"
            sx={{
              bgcolor: AppColors.brandRedStrong,
              color: AppColors.white,
              borderRadius: '6px',
              px: 1,
              py: 0.25,
              fontSize: 12,
              whiteSpace: 'nowrap',
            }}
          >
            {`${AppStrings.availableDate} `}
            <Box component="bdi" sx={{ fontWeight: 700 }}>
              {availableDate}
            </Box>
          </Box>
        )}
      </Box>
      <ExpandableText
        text={description}
        maxLines={3}
        collapsed={collapsed}
        onToggle={toggle}
        onOverflowChange={setOverflows}
        style={{ textAlign: isArabic() ? 'right' : 'left' }}
      />
      {overflows ? (
        <Button
          fullWidth
          variant="outlined"
          aria-expanded={!collapsed}
          onClick={toggle}
          sx={{ mt: 1, color: AppColors.black, borderColor: AppColors.trackGrey, textTransform: 'none' }}
        >
          {collapsed ? AppStrings.viewMore : AppStrings.viewLess}
        </Button>
      ) : (
        <Box sx={{ height: hasBrochure ? 20 : 10 }} />
      )}
      {hasBrochure && (
        <Button
          fullWidth
          variant="outlined"
          startIcon={<DownloadIcon size={18} color={AppColors.brandRedStrong} />}
          onClick={onTapBrochure}
          sx={{
            mt: 1,
            color: AppColors.brandRedStrong,
            borderColor: AppColors.brandRedStrong,
            textTransform: 'none',
          }}
        >
          {AppStrings.downloadBrochure}
        </Button>
      )}
      {showInterestButton && interestStatus !== 'hidden' && (
        <DisableWidget disabled={interestStatus === 'inactive'}>
          <Button
            fullWidth
            variant="contained"
            disableElevation
            data-testid="about-interest-button"
            startIcon={<InterestedIcon size={18} color={AppColors.white} />}
            onClick={onTapInterested}
            sx={{
              mt: 1,
              bgcolor: AppColors.brandRedStrong,
              color: AppColors.white,
              textTransform: 'none',
              '&:hover': { bgcolor: AppColors.brandRedStrong },
            }}
          >
            {AppStrings.iamInterested}
          </Button>
        </DisableWidget>
      )}
      {showDivider && <Divider sx={{ mt: 1 }} />}
    </Box>
  );
}
