import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import type { BaseController } from '@/core/base/BaseController';
import { BaseView } from '@/core/base/BaseView';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import type { FormKey } from '@/core/widgets/FormKey';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField, type FieldValidator } from '@/core/widgets/QivelFormField';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { IdentityStepChips, NumberCircle, RemainingTimeRow, type CountdownShown } from './IdentityCheckWidgets';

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
      body={<Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px`, px: '16px', py: '24px' }}>{children}</Box>}
      pageBackgroundColor={background}
    />
  );
}

/** The steps in the Nafath app, as the account's own check and a listing's check show them. */
export function nafathSteps(): string[] {
  return [
    AppStrings.openAndLogInToNafathApp,
    AppStrings.selectAuthenticateSignTab,
    AppStrings.approveQivelAuthenticationRequest,
    AppStrings.reVisitQivelAppToContinue,
  ];
}

/** The identity number's form: its heading, the one field, the steps to follow and the countdown. */
export const IdentityNumberForm = observer(function IdentityNumberForm({
  formKey,
  heading,
  fieldId,
  hint,
  field,
  validator,
  steps,
  timer,
  fillColor,
}: {
  formKey: FormKey;
  heading: string;
  fieldId: string;
  hint: string;
  field: TextEditingController;
  validator: FieldValidator;
  steps: readonly string[];
  timer: CountdownShown;
  fillColor?: string;
}) {
  return (
    <>
      <SLabel component="h2" text={heading} textColor={AppColors.black} fontSize={18} weight="bold" maxLines={2} />
      <QivelForm formKey={formKey}>
        <QivelFormField
          id={fieldId}
          hint={hint}
          controller={field}
          validator={validator}
          fillColor={fillColor}
          errorMaxLines={3}
          borderRadius={5}
          maxLines={1}
        />
      </QivelForm>
      <SLabel text={AppStrings.pleaseMakeSureToFollowTheBelowSteps} textColor={AppColors.black} weight="bold" maxLines={2} />
      <IdentityStepChips steps={steps} />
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
      <SLabel text={AppStrings.numberAuthenticateMessage} textColor={AppColors.black} textAlign="center" maxLines={2} />
      <NumberCircle number={number} />
      <RemainingTimeRow timer={timer} />
    </>
  );
});
