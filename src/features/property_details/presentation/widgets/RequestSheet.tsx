/*
 * Lays out the common frame of a request form: heading, the caller's fields, then a send button
 * across the bottom. It holds no form state, so the caller owns the fields, the sending flag and
 * the send action.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { SFontWeight } from '@/utils/theme/SFontWeight';

/** A request sheet of a listing: its title, its fields, and the black send button that spins while sending. */
export function RequestSheet({
  testId,
  title,
  titleAlign,
  sendLabel,
  sending,
  onSend,
  sendGap,
  children,
}: {
  testId: string;
  title: string;
  titleAlign: 'start' | 'center';
  sendLabel: string;
  sending: boolean;
  onSend: () => void;
  /**
   * A CSS length with its unit, such as '16px'. MUI uses a string as it stands, whereas a bare
   * number would be multiplied by the theme's spacing.
   */
  sendGap: string;
  children: ReactNode;
}) {
  return (
    <Box sx={{ p: '16px', boxSizing: 'border-box', width: '100%' }} data-testid={testId}>
      <SLabel
        component="h2"
        text={title}
        fontSize={18}
        textColor={AppColors.black}
        weight={SFontWeight.bold}
        textAlign={titleAlign}
      />
      {children}
      <Box sx={{ mt: sendGap }}>
        <QivelTextButton
          label={sendLabel}
          height={48}
          backgroundColor={AppColors.black}
          textColor={AppColors.white}
          loading={sending}
          onPressed={onSend}
        />
      </Box>
    </Box>
  );
}
