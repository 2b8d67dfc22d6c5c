/*
 * Draws a scrolling column of identical sample cards. StatisticsPage takes its controller through
 * useController, gives it to BaseView and fills the body with StaticCard elements, whose figures
 * come from getStatisticsData during rendering. The figures do not pass through the controller,
 * which adds no state of its own. StaticCard knows nothing of the sample: it draws whatever
 * StatisticsData it is given.
 */
import Box from '@mui/material/Box';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { BackgroundCard } from '@/core/widgets/BackgroundCard';
import { customAppBar } from '@/core/widgets/customAppBar';
import { ProfileImage } from '@/core/widgets/ProfileImage';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import {
  getStatisticsData,
  type StatisticsData,
} from '@/features/profile/sub_features/statistics/model/StatisticsData';
import { StatisticsLogic } from './StatisticsLogic';

/**
 * Also the length of the array built in the page, whose indexes 0 to 4 become the keys.
 */
const CARDS = 5;

/** One statistics card: the date applied, the person, the rent received and the commission. */
export function StaticCard({ data }: { data: StatisticsData }) {
  // The amounts are ready-made texts, currency included, such as '450 KWD / Month'; nothing is
  // calculated or formatted here, so a caller must pass them as they should appear. The inner box
  // spreads its three rows over the full height, and border-box counts the 16px padding within
  // that 100%.
  return (
    <BackgroundCard heightPercent={18} widthPercent={100}>
      <Box
        data-testid="statistics-card"
        sx={{
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <Box sx={{ display: 'flex', gap: '4px' }}>
          <SLabel text={AppStrings.appliedOn} fontSize={14} textColor={AppColors.mutedTextOnFill} />
          <SLabel text={data.date} fontSize={14} textColor={AppColors.black} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <ProfileImage imagePath={data.image} ringColor={AppColors.transparent} radius={21} />
          <SLabel text={data.name} fontSize={14} weight="medium" maxLines={1} textColor={AppColors.black} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Box>
            <SLabel
              text={AppStrings.rentReceived}
              fontSize={12}
              textColor={AppColors.mutedTextOnFill}
              textAlign="start"
            />
            <SLabel
              text={data.rentReceived}
              fontSize={14}
              weight="bold"
              textColor={AppColors.successGreen}
              textAlign="start"
            />
          </Box>
          <Box>
            <SLabel
              text={AppStrings.commission}
              fontSize={12}
              textColor={AppColors.mutedTextOnFill}
              textAlign="end"
            />
            <SLabel
              text={data.commission}
              fontSize={14}
              weight="bold"
              textColor={AppColors.brandRedStrong}
              textAlign="end"
            />
          </Box>
        </Box>
      </Box>
    </BackgroundCard>
  );
}

/** "/statistics": five sample cards; nothing is loaded. */
export function StatisticsPage() {
  const logic = useController(StatisticsLogic);
  // The cards are equal and keep their order, so the index is enough as a key. getStatisticsData
  // runs once per card in each render and gives a new object with the same values.
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.statistics)}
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
            gap: '8px',
          }}
        >
          {Array.from({ length: CARDS }, (_, index) => (
            <StaticCard key={index} data={getStatisticsData()} />
          ))}
        </Box>
      }
    />
  );
}
