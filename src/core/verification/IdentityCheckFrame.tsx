import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import type { BaseController } from '@/core/base/BaseController';
import { BaseView } from '@/core/base/BaseView';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import type { FormKey } from '@/core/widgets/FormKey';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { CIVIL_ID_LENGTH, identityNumberValidator, NATIONAL_ID_LENGTH } from './identityNumber';
import {
  IdentityStepChips,
  NumberCircle,
  RemainingTimeRow,
  type CountdownShown,
} from './IdentityCheckWidgets';

/**
 * The page of every identity-check screen: the app bar with its close arrow over one padded column. `title` is
 * read on every draw, so a screen whose title follows its state passes a function.
 */
export function IdentityCheckFrame({
  controller,
  title = () => AppStrings.verification,
  onBack,
  children,
  background,
  gap = 12,
}: {
  controller: BaseController;
  title?: () => string;
  onBack: () => void;
  children: ReactNode;
  background?: string;
  gap?: number;
}) {
  return (
    <BaseView
      controller={controller}
      appBar={() => customAppBar(title(), { onTapBack: onBack })}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px`, px: '16px', py: '24px' }}>
          {children}
        </Box>
      }
      pageBackgroundColor={background}
    />
  );
}

/** The two identity numbers a check asks for: a Kuwaiti civil ID (Kuwait Mobile ID) or a Saudi national ID (Nafath). */
export type IdentityNumberKind = 'civil' | 'national';

const civilIdRule = identityNumberValidator(CIVIL_ID_LENGTH, () => AppStrings.pacciId10CharacterLength);
const nationalIdRule = identityNumberValidator(
  NATIONAL_ID_LENGTH,
  () => AppStrings.nationalId10CharacterLength,
);

/** What the form of each kind shows: its heading, field, rule and the steps in the identity app. */
function formOf(kind: IdentityNumberKind) {
  return kind === 'civil'
    ? {
        heading: AppStrings.enterYourCivilId,
        fieldId: 'civil-id',
        hint: AppStrings.civilId,
        validator: civilIdRule,
        steps: [
          AppStrings.openAndLoginToKuwaitMobileIdApp,
          AppStrings.selectAndAuthenticateSignTab,
          AppStrings.approveQivelAuthenticationRequest2,
          AppStrings.revisitQivelApp,
        ],
      }
    : {
        heading: AppStrings.enterYourNationalId,
        fieldId: 'national-id',
        hint: AppStrings.nationalId,
        validator: nationalIdRule,
        steps: [
          AppStrings.openAndLogInToNafathApp,
          AppStrings.selectAuthenticateSignTab,
          AppStrings.approveQivelAuthenticationRequest,
          AppStrings.reVisitQivelAppToContinue,
        ],
      };
}

/** The identity number's form: its heading, the one field, the steps to follow and the countdown. */
export const IdentityNumberForm = observer(function IdentityNumberForm({
  formKey,
  kind,
  field,
  timer,
  fillColor,
}: {
  formKey: FormKey;
  kind: IdentityNumberKind;
  field: TextEditingController;
  timer: CountdownShown;
  fillColor?: string;
}) {
  const form = formOf(kind);
  return (
    <>
      <SLabel
        component="h2"
        text={form.heading}
        textColor={AppColors.black}
        fontSize={18}
        weight="bold"
        maxLines={2}
      />
      <QivelForm formKey={formKey}>
        <QivelFormField
          id={form.fieldId}
          hint={form.hint}
          controller={field}
          validator={form.validator}
          fillColor={fillColor}
          errorMaxLines={3}
          borderRadius={5}
          maxLines={1}
        />
      </QivelForm>
      <SLabel
        text={AppStrings.pleaseMakeSureToFollowTheBelowSteps}
        textColor={AppColors.black}
        weight="bold"
        maxLines={2}
      />
      <IdentityStepChips steps={form.steps} />
      <RemainingTimeRow timer={timer} />
    </>
  );
});

/** The Nafath waiting view: the app's name, the number to pick in it and the countdown. */
export const NafathNumberView = observer(function NafathNumberView({
  number,
  timer,
}: {
  number: string;
  timer: CountdownShown;
}) {
  return (
    <>
      <Box>
        <SLabel text={AppStrings.verifyYourIdentityBy} textColor={AppColors.black} />
        <SLabel text={AppStrings.nafathMobileApp} textColor={AppColors.nafathGreen} weight="bold" />
      </Box>
      <SLabel
        text={AppStrings.numberAuthenticateMessage}
        textColor={AppColors.black}
        textAlign="center"
        maxLines={2}
      />
      <NumberCircle number={number} />
      <RemainingTimeRow timer={timer} />
    </>
  );
});
