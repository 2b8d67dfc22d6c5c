import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppStrings } from '@/core/values/AppStrings';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { RentOnlineController } from './RentOnlineController';

export function Card({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: AppColors.white,
        borderRadius: '15px',
        boxShadow: `0 4px 8px ${AppColors.barShadow}`,
        overflow: 'hidden',
      }}
    >
      {title !== undefined && (
        <Box
          sx={{
            bgcolor: AppColors.fieldFill,
            borderBottom: `1px solid ${AppColors.lineGrey}`,
            px: '12px',
            py: '8px',
          }}
        >
          <SLabel text={title} textColor={AppColors.black} weight="bold" fontSize={14} />
        </Box>
      )}
      <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: '6px' }}>{children}</Box>
    </Box>
  );
}

/** A number, address or phone that reads left to right in either language and keeps its colour. */
export function LtrText({
  text,
  color,
  fontSize,
  bold,
}: {
  text: string;
  color: string;
  fontSize?: number;
  bold?: boolean;
}) {
  return (
    <Box
      component="bdi"
      dir="ltr"
      sx={{ color, fontSize, fontWeight: bold ? 700 : 400, overflowWrap: 'anywhere' }}
    >
      {text}
    </Box>
  );
}

/** The title over a field, at the start side. */
export function FieldTitle({ text }: { text: string }) {
  return (
    <SLabel
      text={text}
      textColor={AppColors.black}
      weight="bold"
      fontSize={14}
      textAlign="start"
      maxLines={2}
    />
  );
}

/** "Phone:" and "Email:" of a support contact, the values left to right. */
export function SupportContact({
  phone,
  email,
  fontSize,
}: {
  phone: string;
  email: string;
  fontSize: number;
}) {
  const row = (label: string, value: string) => (
    <Box sx={{ display: 'flex', gap: '4px', alignItems: 'baseline', fontSize }}>
      <SLabel text={`${label}:`} textColor={AppColors.black} fontSize={fontSize} />
      <LtrText text={value} color={AppColors.brandRedStrong} fontSize={fontSize} />
    </Box>
  );
  return (
    <>
      {row(AppStrings.phone, phone)}
      {row(AppStrings.emailOnly, email)}
    </>
  );
}

/** The listing's customer support, shown on the form and the checkout. */
export const CustomerSupportWidget = observer(function CustomerSupportWidget({
  logic,
}: {
  logic: RentOnlineController;
}) {
  const support = logic.propertyDetails?.data.customerSupport;
  if (!support) return null;
  return (
    <Card title={AppStrings.customerSupport}>
      <SLabel text={support.title} textColor={AppColors.mutedText} fontSize={11} maxLines={2} />
      <SupportContact phone={support.phone} email={support.email} fontSize={13} />
    </Card>
  );
});

/** A row that looks like a field and opens its chooser. */
export function ChooserRow({
  text,
  action,
  onTap,
  id,
  ariaLabel,
}: {
  text: string;
  action: string;
  onTap: () => void;
  id?: string;
  /** Names the row when its text alone does not (the field it sets). */
  ariaLabel?: string;
}) {
  return (
    <ButtonBase
      id={id}
      onClick={onTap}
      aria-label={ariaLabel}
      sx={{
        height: 56,
        width: '100%',
        justifyContent: 'space-between',
        px: '16px',
        borderRadius: '25px',
        border: `1px solid ${AppColors.trackGrey}`,
        bgcolor: AppColors.white,
      }}
    >
      <SLabel text={text} textColor={AppColors.black} weight="bold" maxLines={2} />
      <SLabel text={action} textColor={AppColors.brandRedStrong} weight="bold" fontSize={12} />
    </ButtonBase>
  );
}
