/*
 * Draws the language switch shared by the bilingual inputs. It holds no selection itself:
 * `english` comes from the caller, and a tap only reports the wanted language through `onChoose`.
 */
import Box from '@mui/material/Box';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStrings } from '@/core/values/AppStrings';
import { CustomChip } from '@/core/widgets/CustomChip';
import { AppColors } from '@/utils/theme/AppColors';
import { PALE_RED } from './detailsKit';

/**
 * Selection changes all three colours together: text, fill and border.
 */
function LanguageChip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <CustomChip
      label={label}
      selected={selected}
      textColor={selected ? AppColors.brandRedStrong : AppColors.black}
      backgroundColor={selected ? PALE_RED : AppColors.white}
      bordered
      borderColor={selected ? AppColors.brandRed : AppColors.lineGrey}
      paddingHorizontal={16}
      paddingVertical={8}
      onTap={onTap}
    />
  );
}

/**
 * The two chips of the wizard's bilingual inputs, the interface language's first; the selected one is red on
 * pale red. Every bilingual step shares the one choice.
 */
export function LanguageChips({
  english,
  onChoose,
}: {
  english: boolean;
  onChoose: (english: boolean) => void;
}) {
  // Both chips derive from the one boolean, so exactly one is selected. The keys keep each chip's
  // identity when the order is swapped.
  const chips = [
    <LanguageChip
      key="en"
      label={AppStrings.settingsLangEn}
      selected={english}
      onTap={() => onChoose(true)}
    />,
    <LanguageChip
      key="ar"
      label={AppStrings.settingsLangAr}
      selected={!english}
      onTap={() => onChoose(false)}
    />,
  ];
  // Reversing in place is harmless because the array is built anew on each render.
  if (LocalizationService.isArabic) chips.reverse();
  return <Box sx={{ display: 'flex', gap: '16px' }}>{chips}</Box>;
}
