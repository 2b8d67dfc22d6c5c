/*
 * Lays out one list item of the upgrade page, with the colours of badge and title chosen by a
 * single flag. It must sit inside a list element, since its root is a list item.
 */
import Box from '@mui/material/Box';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';

export interface PlanStepProps {
  /**
   * Text and not a number, because it arrives already localized with its dot, for example "١." in
   * Arabic.
   */
  number: string;
  title: string;
  description: string;
  /** The first step stands out: red badge and red title. */
  highlighted: boolean;
}

/** One step of the upgrade page: a numbered square badge beside a title over a description. */
export function PlanStep({ number, title, description, highlighted }: PlanStepProps) {
  // React omits an attribute that is undefined but would write false as the text "false", hence
  // the fallback. The badge is hidden from assistive technology and may not shrink, so it stays 60
  // by 60 beside a long title, while the zero minimum width lets the text column narrow and wrap.
  return (
    <Box component="li" data-highlighted={highlighted || undefined} sx={{ display: 'flex', gap: '16px' }}>
      <Box
        aria-hidden
        sx={{
          width: 60,
          height: 60,
          flexShrink: 0,
          borderRadius: '10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: highlighted ? AppColors.brandRed : AppColors.lineGrey,
        }}
      >
        <SLabel
          text={number}
          fontSize={22}
          weight="bold"
          textColor={highlighted ? AppColors.white : AppColors.black}
        />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
        <SLabel
          component="h3"
          text={title}
          fontSize={20}
          weight="bold"
          textColor={highlighted ? AppColors.brandRed : AppColors.black}
          textAlign="start"
          maxLines={2}
        />
        <Box sx={{ width: 'calc(50vw + 30px)', maxWidth: '100%' }}>
          <SLabel
            text={description}
            fontSize={15}
            textColor={AppColors.secondaryGrey}
            textAlign="start"
            maxLines={4}
          />
        </Box>
      </Box>
    </Box>
  );
}
