/*
 * Draws the leads screen from fixed sample data. The page takes its controller from useController
 * and hands it to BaseView together with the app bar, the floating button and a scrolling column
 * of cards. Each card receives its own object from getLeadsData, and since that function returns
 * the same values every time, the cards look alike. No request is made, so there is no loading or
 * failure state to draw.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { BackgroundCard } from '@/core/widgets/BackgroundCard';
import { customAppBar } from '@/core/widgets/customAppBar';
import { MailIcon } from '@/core/widgets/icons/AccountIcons';
import { EditIcon } from '@/core/widgets/icons/EditIcon';
import { PhoneIcon } from '@/core/widgets/icons/PhoneIcon';
import { PlusIcon } from '@/core/widgets/icons/PlusIcon';
import { ProfileImage } from '@/core/widgets/ProfileImage';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { getLeadsData, type Leads } from '@/features/profile/sub_features/leads/model/Leads';
import { LeadsLogic } from './LeadsLogic';

/**
 * The number of cards drawn, independent of any data; changing it needs no other edit, because the
 * array below takes its length from it.
 */
const CARDS = 5;

/** One lead card: the person, how to reach them and the listing they asked about. */
export function LeadCard({ lead }: { lead: Leads }) {
  // The content box fills the card and spreads its three rows evenly over the height, with
  // border-box keeping the 16px side padding inside the full width. In the flex rows, minWidth 0
  // lets a text box become narrower than its content; without it a long name or e-mail could push
  // its neighbour out of the row. Phone and e-mail each take flex 1, so they share their row in
  // equal halves.
  return (
    <BackgroundCard heightPercent={17} widthPercent={90}>
      <Box
        data-testid="lead-card"
        sx={{
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          px: '16px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <ProfileImage imagePath={lead.image} ringColor={AppColors.transparent} radius={21} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <SLabel
              text={lead.name}
              fontSize={16}
              maxLines={1}
              textColor={AppColors.black}
              textAlign="start"
            />
          </Box>
          {/* The card shows sample content; editing a lead comes with the leads themselves. */}
          <IconButton aria-label={AppStrings.edit} sx={{ mb: '16px' }}>
            <EditIcon color={AppColors.brandRed} size={20} />
          </IconButton>
        </Box>
        <Box sx={{ display: 'flex' }}>
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
            <PhoneIcon color={AppColors.brandRed} size={18} />
            <SLabel text={lead.phone} fontSize={14} textColor={AppColors.black} maxLines={1} />
          </Box>
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
            <MailIcon color={AppColors.brandRed} size={18} />
            <SLabel text={lead.email} fontSize={14} textColor={AppColors.black} maxLines={1} />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', gap: '4px', alignItems: 'baseline' }}>
          <SLabel text={AppStrings.propertyRefNo} fontSize={14} textColor={AppColors.secondaryGrey} />
          <SLabel text={`#${lead.propertyRefNo}`} fontSize={16} weight="medium" textColor={AppColors.black} />
        </Box>
      </Box>
    </BackgroundCard>
  );
}

/** "/leads": five sample cards; nothing is loaded. */
export function LeadsPage() {
  // Nothing is read from this controller here; it is fetched because BaseView takes one, and
  // LeadsBinding is what registers it.
  const logic = useController(LeadsLogic);
  // The column scrolls by itself: it takes the full height of its parent and overflows inside it.
  // With border-box the 8px above and below count within that height; otherwise the box would
  // stand 16px taller than its parent. The index works as a key because the cards are a fixed row
  // that is not reordered or filtered.
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.leads)}
      floatingActionButton={
        <Button
          variant="contained"
          startIcon={<PlusIcon color={AppColors.white} />}
          sx={{
            bgcolor: AppColors.brandRedStrong,
            color: AppColors.white,
            borderRadius: '24px',
            textTransform: 'none',
          }}
        >
          {AppStrings.addNewLead}
        </Button>
      }
      body={
        <Box
          sx={{
            height: '100%',
            overflowY: 'auto',
            px: '16px',
            py: '8px',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: '8px',
          }}
        >
          {Array.from({ length: CARDS }, (_, index) => (
            <LeadCard key={index} lead={getLeadsData()} />
          ))}
        </Box>
      }
    />
  );
}
