/*
 * Draws the report form and ties its controls to one ReportingPropertyLogic taken from
 * useController. The page hands that instance to BaseView, to Form and to the send button, so the
 * reason, the comment and the sending state on screen all come from the same object. A tap on the
 * reason field goes to the logic, and the sheet it opens is registered by the bare import of
 * ReportingPropertyViews, so that import must stay even though no name is taken from it.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { Nav } from '@/core/navigation/Nav';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { AppStrings } from '@/core/values/AppStrings';
import { ArrowBackIcon } from '@/core/widgets/icons/ArrowBackIcon';
import { QivelDropDownButton } from '@/core/widgets/QivelDropDownButton';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { ReportingPropertyLogic } from './ReportingPropertyLogic';
import './ReportingPropertyViews';

/**
 * Being an observer of its own, Form tracks the loading flag and the reason name it reads, so a
 * change to either redraws the fields without redrawing the page around them.
 */
const Form = observer(function Form({ logic }: { logic: ReportingPropertyLogic }) {
  // This early return replaces only the fields. The header with its back button and the send
  // button are drawn by the page, so they stay on screen during loading.
  if (logic.isLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '100px' }}>
        <CircularProgress aria-label={AppStrings.loading} />
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <SLabel
        text={AppStrings.chooseReportType}
        textColor={AppColors.black}
        weight="bold"
        textAlign="start"
      />
      <QivelDropDownButton
        id="report-reason"
        text={logic.selectedReasonName}
        textColor={AppColors.black}
        backgroundColor={AppColors.fieldFill}
        ariaLabel={`${AppStrings.chooseReportType}: ${logic.selectedReasonName}`}
        onTap={() => logic.onTapReasonField()}
      />
      <SLabel text={AppStrings.addAComment} textColor={AppColors.black} weight="bold" textAlign="start" />
      <QivelFormField
        id="report-comment"
        label={AppStrings.addAComment}
        hint={AppStrings.comment}
        controller={logic.commentController}
        maxLines={6}
        fillColor={AppColors.fieldFill}
      />
    </Box>
  );
});

/** The report form: reason, comment and "Send". */
export const ReportingPropertyPage = observer(function ReportingPropertyPage() {
  // The page itself reads only isSending from the logic; the other observable reads happen inside
  // Form.
  const logic = useController(ReportingPropertyLogic);
  return (
    <BaseView
      controller={logic}
      body={
        <Box
          data-testid="report-page"
          sx={{ p: 2, minHeight: '100%' }}
          onClick={(event) => {
            // The handler sits on the outer box and sees clicks bubbling up from everything within
            // it, so the target is the innermost element hit. closest starts at that element and
            // walks upwards, which keeps the keyboard open for a tap in the comment field and
            // hides it for a tap on a label or empty space.
            const target = event.target as HTMLElement;
            if (!target.closest('input, textarea')) hideKeyBoard();
          }}
        >
          <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
            <IconButton
              aria-label={AppStrings.back}
              onClick={() => Nav.back()}
              sx={{ color: AppColors.black }}
            >
              <ArrowBackIcon />
            </IconButton>
            <SLabel
              text={AppStrings.reportingProperty}
              textColor={AppColors.black}
              weight="bold"
              fontSize={18}
              component="h1"
            />
          </Box>
          <Form logic={logic} />
        </Box>
      }
      bottomNavigationBar={
        <Box sx={{ p: 2 }}>
          <QivelTextButton
            label={AppStrings.send}
            width="100%"
            borderRadius={4}
            backgroundColor={AppColors.black}
            textColor={AppColors.white}
            loading={logic.isSending}
            onPressed={() => void logic.onTapSend()}
          />
        </Box>
      }
    />
  );
});
