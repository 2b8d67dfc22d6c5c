import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

interface AuthFormLayoutProps {
  /** Runs on the main button's form submit (Enter in a field included). */
  onSubmit: () => void;
  /** Space above the heading. */
  topGap?: string;
  /** The main button, kept at the foot of the page. */
  action: ReactNode;
  children: ReactNode;
}

/** The frame of the sign-in pages: a form filling the page, its fields on top and one button at the foot. */
export function AuthFormLayout({ onSubmit, topGap = '24px', action, children }: AuthFormLayoutProps) {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
      sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', px: '16px', pt: topGap, pb: '24px' }}
    >
      {children}
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '32px' }}>{action}</Box>
    </Box>
  );
}
