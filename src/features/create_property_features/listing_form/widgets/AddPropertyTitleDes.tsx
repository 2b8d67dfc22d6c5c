import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import type { FormKey } from '@/core/widgets/FormKey';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import { AppColors } from '@/utils/theme/AppColors';
import { LabelTitle } from '@/features/create_property_features/listing_form/widgets/LabelTitle';
import { RegenerateIcon } from './detailsIcons';
import { LanguageChips } from './LanguageChips';

/** The room kept at the end of an input for its corner button, so no text runs under it. */
const CORNER_ROOM = 40;

/**
 * One input with the corner button that puts the generated text back. The text runs in its own language's
 * direction (an Arabic title reads from the right in the English interface too); the button keeps to the
 * interface's end corner.
 */
function GeneratedInput({
  id,
  label,
  hint,
  controller,
  generated,
  maxLines,
  message,
  textDirection,
}: {
  id: string;
  label: string;
  hint: string;
  controller: TextEditingController;
  generated: () => string;
  maxLines: number;
  message: string;
  textDirection: 'ltr' | 'rtl';
}) {
  return (
    <Box sx={{ position: 'relative', '& .MuiOutlinedInput-root': { paddingInlineEnd: `${CORNER_ROOM}px` } }}>
      <QivelFormField
        id={id}
        label={label}
        hint={hint}
        controller={controller}
        maxLines={maxLines}
        keyboardType={maxLines > 1 ? 'multiline' : 'text'}
        textDirection={textDirection}
        validator={(text) => (text === '' ? message : null)}
      />
      <IconButton
        aria-label={`${AppStrings.restoreGenerated}: ${label}`}
        onClick={() => controller.setText(generated())}
        size="small"
        sx={{ position: 'absolute', top: 8, insetInlineEnd: 8 }}
      >
        <RegenerateIcon size={20} color={AppColors.brandRed} />
      </IconButton>
    </Box>
  );
}

/** What the bilingual editor reads and writes: both listing forms keep it. */
export interface BilingualTexts {
  readonly isEnglishSelected: boolean;
  setEnglishSelected(english: boolean): void;
  readonly titleEnController: TextEditingController;
  readonly titleArController: TextEditingController;
  readonly descriptionEnController: TextEditingController;
  readonly descriptionArController: TextEditingController;
  readonly generatedTitleEn: string;
  readonly generatedTitleAr: string;
  readonly generatedDescriptionEn: string;
  readonly generatedDescriptionAr: string;
}

/** The bilingual title and description: the inputs of one language at a time, Arabic when the form opens. */
export const AddPropertyTitleDes = observer(function AddPropertyTitleDes({
  logic,
  formKey,
  anchor,
}: {
  logic: BilingualTexts;
  formKey: FormKey;
  anchor: RefObject<HTMLDivElement | null>;
}) {
  const english = logic.isEnglishSelected;
  const lang = english ? 'en' : 'ar';
  return (
    <QivelForm formKey={formKey}>
      <Box
        ref={anchor}
        data-testid="title-form"
        data-lang={lang}
        sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
      >
        <LanguageChips english={english} onChoose={(en) => logic.setEnglishSelected(en)} />
        <LabelTitle text={AppStrings.propertyTitle} htmlFor={`title-${lang}`} />
        <GeneratedInput
          key={`title-${lang}`}
          id={`title-${lang}`}
          label={AppStrings.propertyTitle}
          hint={AppStrings.enterPropertyTitle}
          controller={english ? logic.titleEnController : logic.titleArController}
          generated={() => (english ? logic.generatedTitleEn : logic.generatedTitleAr)}
          maxLines={2}
          message={AppStrings.enterPropertyTitle}
          textDirection={english ? 'ltr' : 'rtl'}
        />
        <LabelTitle text={AppStrings.description} htmlFor={`description-${lang}`} />
        <GeneratedInput
          key={`description-${lang}`}
          id={`description-${lang}`}
          label={AppStrings.description}
          hint={AppStrings.tellUsAboutYourPropertyHere}
          controller={english ? logic.descriptionEnController : logic.descriptionArController}
          generated={() => (english ? logic.generatedDescriptionEn : logic.generatedDescriptionAr)}
          maxLines={5}
          message={AppStrings.pleaseEnterPropertyDes}
          textDirection={english ? 'ltr' : 'rtl'}
        />
      </Box>
    </QivelForm>
  );
});
