import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppStrings } from '@/core/values/AppStrings';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { RentOnlineController } from './RentOnlineController';

export function Card({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <Box sx={{ bgcolor: AppColors.white, borderRadius: '15px', boxShadow: `0 4px 8px ${AppColors.barShadow}`, overflow: 'hidden' }}>
      {title !== undefined && (
        <Box sx={{ bgcolor: AppColors.fieldFill, borderBottom: `1px solid ${AppColors.lineGrey}`, px: '12px', py: '8px' }}>
          <SLabel text={title} textColor={AppColors.black} weight="bold" fontSize={14} />
        </Box>
      )}
      <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: '6px' }}>{children}</Box>
    </Box>
  );
}

/** The listing's customer support, shown on the form and the checkout. */
export const CustomerSupportWidget = observer(function CustomerSupportWidget({ logic }: { logic: RentOnlineController }) {
  const support = logic.propertyDetails?.data.customerSupport;
  if (!support) return null;
  return (
    <Card title={AppStrings.customerSupport}>
      <SLabel text={support.title} textColor={AppColors.mutedText} fontSize={11} maxLines={2} />
      <Box sx={{ display: 'flex', gap: '4px', direction: 'ltr' }}>
        <SLabel text={`${AppStrings.phone}:`} textColor={AppColors.black} fontSize={13} />
        <SLabel text={support.phone} textColor={AppColors.brandRedStrong} fontSize={13} />
      </Box>
      <Box sx={{ display: 'flex', gap: '4px', direction: 'ltr' }}>
        <SLabel text={`${AppStrings.emailOnly}:`} textColor={AppColors.black} fontSize={13} />
        <SLabel text={support.email} textColor={AppColors.brandRedStrong} fontSize={13} />
      </Box>
    </Card>
  );
});

/** A row that looks like a field and opens its chooser. */
export function ChooserRow({ text, action, onTap, id }: { text: string; action: string; onTap: () => void; id?: string }) {
  return (
    <ButtonBase
      id={id}
      onClick={onTap}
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
