/*
 * Draws the appraisal request form and ties its inputs to AppraisalRequestLogic, which holds the
 * choices, the texts and the error flags; the components keep no state of their own. The page gets
 * the controller from useController and passes it down as a prop. Body shows a loader, a failure
 * view or the form, depending on the reference data, and the button bar waits for that data too. A
 * tap or keystroke calls the controller, and the sections that read the changed values redraw.
 * Next leaves validation, submission and the opening of the review to the controller.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { Nav } from '@/core/navigation/Nav';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { NumberFields } from '@/core/utils/numberField';
import { AppStrings } from '@/core/values/AppStrings';
import { LoadFailedView } from '@/core/widgets/LoadFailedView';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { CircularPhotoWidget } from '@/core/widgets/CircularPhotoWidget';
import { customAppBar } from '@/core/widgets/customAppBar';
import { CustomChipVertical } from '@/core/widgets/CustomChipVertical';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { QivelDropDownButton } from '@/core/widgets/QivelDropDownButton';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { PropertyUsage } from '@/features/appraisal_request/model/AppraisalReplies';
import { AppraisalRequestLogic } from './AppraisalRequestLogic';
import { AppraisalLocationDetails } from './widgets/AppraisalLocationDetails';
import { ChoiceChip, ChoiceRow, FieldError, FieldLabel, SectionHeading } from './widgets/AppraisalFormParts';

type Props = { logic: AppraisalRequestLogic };

/**
 * Chips for the property types, with one more at the end for entry by reference number. While
 * reference mode is on no type is marked, although chosenType keeps its value, so the mark comes
 * back when the mode is left.
 */
const AppraisalPropertyType = observer(function AppraisalPropertyType({ logic }: Props) {
  // Body draws the form only with info set; the fallback covers the null that the type allows. An
  // empty list leaves just the reference chip.
  const types = logic.info?.propertyTypes ?? [];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', minWidth: 0 }}>
      <SectionHeading text={AppStrings.selectPropertyType} />
      <ChoiceRow label={AppStrings.selectPropertyType}>
        {types.map((type) => (
          <ChoiceChip
            key={type.typeId}
            label={type.name}
            marked={!logic.referenceMode && logic.chosenType?.name === type.name}
            onTap={() => logic.chooseType(type)}
          />
        ))}
        <ChoiceChip
          label={AppStrings.addByRef}
          marked={logic.referenceMode}
          onTap={() => logic.toggleReferenceMode()}
        />
      </ChoiceRow>
    </Box>
  );
});

/**
 * Typing here leads to a property lookup once the text has been still for a moment. A lookup that
 * succeeds fills in type, usage, size and location and ends reference mode, so this block then
 * disappears by itself; after a failed one it stays for another try.
 */
const ReferenceBlock = observer(function ReferenceBlock({ logic }: Props) {
  if (!logic.referenceMode) return null;
  return (
    <Box data-testid="appraisal-reference" sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <FieldLabel text={AppStrings.propertyRefNo} />
      <QivelFormField
        value={logic.reference.text}
        onChanged={(text) => logic.onReferenceChanged(text)}
        numberField={NumberFields.reference}
        hint={AppStrings.propertyRefNo}
        label={AppStrings.propertyRefNo}
        fillColor={AppColors.fieldFill}
        validator={(text) => (text === '' ? AppStrings.enterPropertyRefNo : null)}
        autoComplete="off"
      />
    </Box>
  );
});

/**
 * The content of the sheet opened by AppraisalUseOfProperty. It is a plain function, not an
 * observer, so the mark is read when the sheet is drawn; that is enough because a choice closes
 * the sheet at once.
 */
function UsageSheet({ logic, close }: Props & { close: () => void }) {
  const usages = logic.info?.propertyUsage ?? [];
  // Without this an empty list would open a blank sheet holding a radio group with no options.
  if (usages.length === 0)
    return <SLabel text={AppStrings.noDataFound} fontSize={20} textColor={AppColors.secondaryGrey} />;
  return (
    <Box
      role="radiogroup"
      aria-label={AppStrings.selectUseOfProperty}
      sx={{ display: 'grid', gap: '8px', p: '12px 16px' }}
    >
      {usages.map((usage: PropertyUsage) => {
        // Compared by name, not by typeId, so a single mark depends on the names in the list being
        // distinct. The type and bank chips compare in the same way.
        const chosen = logic.chosenUsage?.name === usage.name;
        return (
          <ButtonBase
            key={usage.typeId}
            role="radio"
            aria-checked={chosen}
            aria-label={usage.name}
            onClick={() => {
              // The choice is stored before the sheet closes, so the field underneath already has
              // the new name when it comes into view.
              logic.chooseUsage(usage);
              close();
            }}
            sx={{
              justifyContent: 'space-between',
              p: '14px 16px',
              borderRadius: '8px',
              bgcolor: chosen ? AppColors.lineGrey : AppColors.fieldFill,
            }}
          >
            <SLabel text={usage.name} fontSize={16} textColor={AppColors.black} />
            <RadioDot selected={chosen} />
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Decoration only. It is hidden from assistive technology because the button around it already
 * carries the radio role and the checked state.
 */
function RadioDot({ selected }: { selected: boolean }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 18,
        height: 18,
        borderRadius: '50%',
        border: `2px solid ${selected ? AppColors.brandRed : AppColors.secondaryGrey}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected && <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: AppColors.brandRed }} />}
    </Box>
  );
}

/**
 * A field that looks like a dropdown and opens the usage sheet. usageError, which validation sets
 * when Next finds no usage chosen, drives both the red border and the text below, so the two
 * appear together.
 */
const AppraisalUseOfProperty = observer(function AppraisalUseOfProperty({ logic }: Props) {
  // null means that nothing is chosen yet: the field then shows its prompt in grey, and the spoken
  // label ends after the colon.
  const chosen = logic.chosenUsage;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <FieldLabel text={AppStrings.selectUseOfProperty} required />
      <QivelDropDownButton
        text={chosen?.name ?? AppStrings.selectUseOfProperty}
        textColor={chosen === null ? AppColors.secondaryGrey : AppColors.black}
        borderColor={logic.usageError ? AppColors.brandRed : AppColors.lineGrey}
        errorText={logic.usageError ? AppStrings.fieldsAreRequired : ''}
        ariaLabel={`${AppStrings.selectUseOfProperty}: ${chosen?.name ?? ''}`}
        onTap={() => {
          // A text field above or below may still have the focus, so its keyboard is put away
          // before the sheet comes up.
          hideKeyBoard();
          // The promise is dropped because the choice doesn't travel as the sheet's result:
          // UsageSheet writes it to the controller and uses the callback just to close.
          void QivelBottomSheet.showBottomSheet(
            (close) => <UsageSheet logic={logic} close={() => close()} />,
            {
              isReduceUpperGape: true,
              overlapKeyboard: true,
              ariaLabel: AppStrings.selectUseOfProperty,
            },
          );
        }}
      />
    </Box>
  );
});

/**
 * Each change goes to onSizeChanged, which asks for prices once the typing has paused: 3, 35, 350
 * in quick succession lead to one request, for 350. sizeError is itself the message to show,
 * unlike the name and mobile flags, which are turned into texts here.
 */
const PropertySizeFormField = observer(function PropertySizeFormField({ logic }: Props) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <FieldLabel text={AppStrings.whatIsYouPropertySize} required />
      <QivelFormField
        value={logic.size.text}
        onChanged={(text) => logic.onSizeChanged(text)}
        numberField={NumberFields.area}
        hint={AppStrings.meterSqrtSize}
        label={AppStrings.whatIsYouPropertySize}
        fillColor={AppColors.fieldFill}
        autoComplete="off"
      />
      <FieldError text={logic.sizeError} />
    </Box>
  );
});

/**
 * The first bank is already chosen when the reference data arrives, so one chip is normally marked
 * from the start. A tap also asks for prices again, since the request carries the bank along with
 * the type and the size.
 */
const AppraisalSelectBank = observer(function AppraisalSelectBank({ logic }: Props) {
  // A reply without banks is allowed for: the row stays empty, and the price request then goes out
  // with a null bank_id.
  const banks = logic.info?.banks ?? [];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', minWidth: 0 }}>
      <SectionHeading text={AppStrings.selectBank} />
      <ChoiceRow label={AppStrings.selectBank}>
        {banks.map((bank) => (
          <ChoiceChip
            key={bank.id}
            label={bank.name}
            marked={logic.chosenBank?.name === bank.name}
            onTap={() => logic.chooseBank(bank)}
          />
        ))}
      </ChoiceRow>
    </Box>
  );
});

/**
 * The offers come from the price request, so the list is empty until a size has been entered.
 * Until then the heading stands alone, and no radio group without options is announced to a screen
 * reader.
 */
const AppraisalRecommendedEstate = observer(function AppraisalRecommendedEstate({ logic }: Props) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <SectionHeading text={AppStrings.selectAppraiserProposal} />
      {logic.prices.length > 0 && (
        <Box
          role="radiogroup"
          aria-label={AppStrings.selectAppraiserProposal}
          sx={{ display: 'grid', gap: '8px' }}
        >
          {logic.prices.map((price) => {
            // Compared by id, because each price reply brings new objects: an offer that is still
            // in the new list keeps its mark even though it is a different instance.
            const chosen = logic.chosenPrice?.id === price.id;
            return (
              <ButtonBase
                key={price.id}
                data-testid="appraiser-price"
                role="radio"
                aria-checked={chosen}
                aria-label={`${price.name} ${price.price} ${logic.currency}`}
                onClick={() => logic.choosePrice(price)}
                sx={{
                  height: 56,
                  px: '16px',
                  justifyContent: 'space-between',
                  borderRadius: '25px',
                  bgcolor: chosen ? AppColors.white : AppColors.fieldFill,
                  border: `1px solid ${chosen ? AppColors.brandRed : AppColors.trackGrey}`,
                }}
              >
                <SLabel text={price.name} fontSize={14} textColor={AppColors.black} maxLines={1} />
                <Box component="bdi">
                  <SLabel
                    text={`${price.price} ${logic.currency}`}
                    fontSize={14}
                    weight="bold"
                    textColor={AppColors.brandRedStrong}
                  />
                </Box>
              </ButtonBase>
            );
          })}
        </Box>
      )}
    </Box>
  );
});

/**
 * The purposes in three equal columns. minmax(0, 1fr) lets a column become narrower than its
 * longest word; a plain 1fr would grow with the content and make the columns uneven.
 */
const AppraisalPurposeContent = observer(function AppraisalPurposeContent({ logic }: Props) {
  const purposes = logic.info?.appraisalPurposes ?? [];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <SectionHeading text={AppStrings.selectThePurposeOfTheRequest} />
      <Box
        role="group"
        aria-label={AppStrings.selectThePurposeOfTheRequest}
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '8px' }}
      >
        {purposes.map((purpose) => {
          // One flag sets the picture colour, the border and the selected state, so they can't
          // contradict each other.
          const chosen = logic.chosenPurpose?.id === purpose.id;
          return (
            // the tile fills its square cell, whatever the length of its name
            <Box key={purpose.id} sx={{ aspectRatio: '1 / 1', '& > *': { width: '100%', height: '100%' } }}>
              <CustomChipVertical
                label={purpose.name}
                picture={purpose.icon}
                pictureColor={chosen ? AppColors.brandRed : AppColors.trackGrey}
                borderColor={chosen ? AppColors.brandRed : AppColors.trackGrey}
                selected={chosen}
                onTap={() => logic.choosePurpose(purpose)}
              />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
});

/**
 * One upload row per document. A document counts as done when the controller holds a non-empty
 * string for it, which turns the button's border green. Neither is required: the validation behind
 * Next does not list them as missing.
 */
const AppraisalDocuments = observer(function AppraisalDocuments({ logic }: Props) {
  // Built anew on each draw on purpose: reading titleDeed and buildingPermit here is what makes
  // the observer follow them, so the border changes after an upload. A list built outside the
  // component would keep its first values.
  const rows = [
    { label: AppStrings.titleDeed, done: logic.titleDeed !== '', upload: () => logic.uploadTileDeedFile() },
    {
      label: AppStrings.buildingPermit,
      done: logic.buildingPermit !== '',
      upload: () => logic.uploadBuildingPermitFile(),
    },
  ];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <SectionHeading text={AppStrings.attachments} />
      {rows.map((row) => (
        <Box
          key={row.label}
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <SLabel
              text={`${AppStrings.uploadDocument} (${row.label})`}
              fontSize={13}
              textColor={AppColors.black}
              maxLines={2}
              textAlign="start"
            />
          </Box>
          {/* a button of its own width: the kit's full-screen default pushed the whole form sideways */}
          <Box data-testid="document-upload" data-done={row.done} sx={{ flexShrink: 0 }}>
            <QivelTextButton
              label={AppStrings.upload}
              ariaLabel={`${AppStrings.upload} ${row.label}`}
              onPressed={() => {
                // Puts the keyboard of a field that still has the focus out of the way before the
                // upload starts.
                hideKeyBoard();
                void row.upload();
              }}
              textColor={AppColors.brandRedStrong}
              backgroundColor={AppColors.white}
              borderColor={row.done ? AppColors.successGreen : AppColors.trackGrey}
              borderRadius={4}
              height={36}
              width={96}
            />
          </Box>
        </Box>
      ))}
    </Box>
  );
});

/**
 * The name and mobile start from the signed-in user's record and can be changed for this request.
 * Both errors are flags in the controller, and an empty text passed to FieldError stands for no
 * error.
 */
const PersonalInformation = observer(function PersonalInformation({ logic }: Props) {
  // May be null. The number's hint then has empty brackets and the flag picture is left out, but
  // the field can still be filled in. The dialling prefix is only a hint and not part of the value
  // typed.
  const country = logic.userCountry;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <SectionHeading text={AppStrings.enterYourInformation} />
      <FieldLabel text={AppStrings.fullName} required />
      <QivelFormField
        value={logic.fullName.text}
        onChanged={(text) => logic.onNameChanged(text)}
        hint={AppStrings.fullName}
        label={AppStrings.fullName}
        fillColor={AppColors.fieldFill}
        autoComplete="name"
      />
      <FieldError text={logic.nameError ? AppStrings.pleaseEnterFullName : ''} />
      <FieldLabel text={AppStrings.mobileNumber} required />
      <QivelFormField
        value={logic.mobile.text}
        onChanged={(text) => logic.onMobileChanged(text)}
        hint={`   (${country?.numberPrefix ?? ''})   `}
        label={AppStrings.mobileNumber}
        numberField={NumberFields.mobile}
        fillColor={AppColors.fieldFill}
        autoComplete="tel"
        prefix={
          country === null ? undefined : (
            <Box sx={{ bgcolor: AppColors.lineGrey, p: '6px', borderRadius: '4px', display: 'flex' }}>
              <CircularPhotoWidget imageUrl={country.icon} radius={12} />
            </Box>
          )
        }
      />
      <FieldError text={logic.mobileError ? AppStrings.enterValidPhoneNumber : ''} />
    </Box>
  );
});

/**
 * The type, the size and the bank stand above the offers because the price request is built from
 * them, so filling the form from top to bottom has the offers ready in time. ReferenceBlock draws
 * nothing outside reference mode, and the flex gap leaves no hole for it.
 */
const AppraisalForm = observer(function AppraisalForm({ logic }: Props) {
  return (
    <Box
      data-testid="appraisal-form"
      sx={{ display: 'flex', flexDirection: 'column', gap: '14px', p: '16px' }}
    >
      <AppraisalPropertyType logic={logic} />
      <Divider />
      <ReferenceBlock logic={logic} />
      <AppraisalUseOfProperty logic={logic} />
      <PropertySizeFormField logic={logic} />
      <Divider />
      <AppraisalLocationDetails logic={logic} />
      <AppraisalSelectBank logic={logic} />
      <Divider />
      <AppraisalRecommendedEstate logic={logic} />
      <Divider />
      <AppraisalPurposeContent logic={logic} />
      <Divider />
      <AppraisalDocuments logic={logic} />
      <Divider />
      <PersonalInformation logic={logic} />
    </Box>
  );
});

/**
 * Picks one of three states from the reference data: still loading, failed, or ready.
 */
const Body = observer(function Body({ logic }: Props) {
  // Has to come before the null check: info can still be null during a load, and the failure view
  // would otherwise show while the request is running.
  if (logic.infoLoading) return <CircularLoader />;
  // Loading is over and there is no data. This view needs its own way back, because Buttons draws
  // nothing in this state.
  if (logic.info === null)
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', p: '24px' }}>
        <LoadFailedView message={logic.pageErrorMessage} onRetry={() => void logic.retryInfo()} />
        <QivelTextButton label={AppStrings.goBack} onPressed={() => Nav.back()} />
      </Box>
    );
  return <AppraisalForm logic={logic} />;
});

/**
 * The bar under the form. Back closes the page without submitting anything. Next shows its loading
 * state for as long as isSubmitting is set, and its promise is dropped because the controller
 * reports a failed submission to the user itself.
 */
const Buttons = observer(function Buttons({ logic }: Props) {
  // Without reference data there is no form on the page, so there is nothing to submit.
  if (logic.info === null) return null;
  return (
    <Box sx={{ borderTop: `5px solid ${AppColors.lineGrey}`, display: 'flex', gap: '12px', p: '12px 16px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <QivelTextButton
          label={AppStrings.back}
          textColor={AppColors.black}
          backgroundColor={AppColors.lineGrey}
          borderColor={AppColors.lineGrey}
          width="100%"
          onPressed={() => Nav.back()}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <QivelTextButton
          label={AppStrings.next}
          textColor={AppColors.white}
          backgroundColor={AppColors.black}
          borderColor={AppColors.black}
          width="100%"
          loading={logic.isSubmitting}
          onPressed={() => void logic.next()}
        />
      </Box>
    </Box>
  );
});

/** The appraisal request form of "/appraisalRequest". */
export const AppraisalRequest = observer(function AppraisalRequest() {
  // Relies on AppraisalRequestBinding having registered the controller for this route. The same
  // instance is later handed to the review, which is why the choices made here are still there
  // when it opens.
  const logic = useController(AppraisalRequestLogic);
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.appraisalRequest)}
      body={<Body logic={logic} />}
      bottomNavigationBar={<Buttons logic={logic} />}
    />
  );
});
