/*
 * Draws the request form of a listing from one controller, which holds the state; the components
 * here keep none of their own. RentOnlinePage obtains the controller and Body decides between an
 * error, an empty page and the full form, passing the controller down as "logic". Sections that
 * read changing state are observers, so a change in the controller redraws the sections that read
 * it, and taps go back as calls on the controller. PropertyCard and Process take the listing for
 * granted and therefore depend on Body drawing them after loading has succeeded.
 */
import type { ReactNode } from 'react';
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
import { customAppBar } from '@/core/widgets/customAppBar';
import { QivelDropDownButton } from '@/core/widgets/QivelDropDownButton';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import { QivelNetworkImage } from '@/core/widgets/QivelNetworkImage';
import { SLabel } from '@/core/widgets/SLabel';
import { BathIcon, BedIcon, PinIcon, SizeIcon } from '@/core/widgets/icons/LineIcons';
import type { RequiredDoc } from '@/core/model/PropertyDetailsResponse';
import { AppColors } from '@/utils/theme/AppColors';
import { RentOnlineController } from './RentOnlineController';
import { Card, ChooserRow, CustomerSupportWidget, FieldTitle } from './RentOnlineWidgets';
import { UserInformationWidget } from './TenantInformation';
import './MoveInDateSheet';

/** A fact of the card: its icon and its value, the value in its own reading order. */
function Fact({ icon, text, testId }: { icon: ReactNode; text: string; testId: string }) {
  // The bdi element isolates the value's direction, so a text such as "120 m²" keeps its order
  // inside a right-to-left page.
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      {icon}
      <bdi>
        <SLabel text={text} textColor={AppColors.mutedTextOnFill} fontSize={12} maxLines={1} />
      </bdi>
    </Box>
  );
}

/** A count the card shows: one that is empty or "0" is left out. */
const shownCount = (count: string) => (count === '' || count === '0' ? null : count);

const PropertyCard = observer(function PropertyCard({ logic }: { logic: RentOnlineController }) {
  // The assertion relies on Body, which returns early while loading and after a failed start.
  // Drawn from anywhere else without a listing, this line would throw.
  const info = logic.propertyDetails!.data.propertyInfo;
  // Null stands for "leave this fact out": a count of "3" stays "3", while "0" and an empty text
  // both become null. When rooms, baths and area are all null, the whole row of facts is dropped,
  // so no empty gap remains on the card.
  const rooms = shownCount(info.roomCount);
  const baths = shownCount(info.bathCount);
  // The plot size is a number here, unlike the two counts, so null and 0 are tested apart: 120
  // gives "120 m²", 0 gives no fact.
  const area = info.spacePlot === null || info.spacePlot === 0 ? null : `${info.spacePlot} m²`;
  const factColor = AppColors.mutedTextOnFill;
  return (
    <Card>
      <Box data-testid="rent-property-card" sx={{ display: 'flex', gap: '12px' }}>
        <Box
          sx={{
            width: 104,
            height: 104,
            borderRadius: '10px',
            overflow: 'hidden',
            flex: 'none',
            bgcolor: AppColors.lineGrey,
          }}
        >
          {info.images[0] && (
            <QivelNetworkImage imageUrl={info.images[0].thumbnail} fit="cover" width="100%" height="100%" />
          )}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
          <SLabel text={info.propertyName} textColor={AppColors.black} weight="bold" maxLines={2} />
          <Box
            data-testid="rent-property-location"
            sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}
          >
            <PinIcon size={14} color={factColor} />
            <Box sx={{ minWidth: 0, flex: '0 1 auto' }}>
              <SLabel text={info.getLocation()} textColor={factColor} fontSize={12} maxLines={1} />
            </Box>
          </Box>
          <SLabel text={`REF# : ${info.propertyRefNo}`} textColor={AppColors.brandRedStrong} fontSize={12} />
          {(rooms !== null || baths !== null || area !== null) && (
            <Box data-testid="rent-property-facts" sx={{ display: 'flex', gap: '12px', flexWrap: 'wrap' }}>
              {rooms !== null && (
                <Fact icon={<BedIcon size={14} color={factColor} />} text={rooms} testId="rent-rooms" />
              )}
              {baths !== null && (
                <Fact icon={<BathIcon size={14} color={factColor} />} text={baths} testId="rent-baths" />
              )}
              {area !== null && (
                <Fact icon={<SizeIcon size={14} color={factColor} />} text={area} testId="rent-area" />
              )}
            </Box>
          )}
          <SLabel
            text={
              info.priceForLabel
                ? `${info.formatPrice ?? ''} / ${info.priceForLabel}`
                : (info.formatPrice ?? '')
            }
            textColor={AppColors.brandRedStrong}
            weight="bold"
          />
        </Box>
      </Box>
    </Card>
  );
});

const MoveIn = observer(function MoveIn({ logic }: { logic: RentOnlineController }) {
  // The title follows the listing's marketId, compared as the text "1"; without loaded details the
  // comparison fails and the other title is used. It also names the row for screen readers,
  // because the row's own text is just a date or the prompt to pick one.
  const title =
    logic.propertyDetails?.data.propertyInfo.marketId === '1'
      ? AppStrings.moveInDate
      : AppStrings.choseACloseDate;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <SLabel text={title} textColor={AppColors.black} weight="bold" textAlign="center" />
      <ChooserRow
        id="move-in-date"
        text={logic.moveInDate || AppStrings.selectDate}
        action={AppStrings.changeText}
        ariaLabel={title}
        onTap={() => {
          // The keyboard is put away before the calendar opens, so a field that was being edited
          // does not leave it up over the sheet.
          hideKeyBoard();
          logic.showCalender();
        }}
      />
    </Box>
  );
});

const Documents = observer(function Documents({ logic }: { logic: RentOnlineController }) {
  // The value is not used; reading it is what matters. It subscribes this observer to the counter,
  // so raising the version redraws the list even when the change lies in a document's files, which
  // may not be tracked themselves. Without this line an added or removed file could stay unseen.
  void logic.documentsVersion;
  // Without required documents the section goes altogether, its title and hints included.
  if (logic.requiredDocuments.length === 0) return null;
  // Each document's value serves as its key and so has to be unique in the list. A file's key
  // joins url and index, which keeps two files with the same url apart. The index is also what
  // removePath receives, so files must be drawn in the order the controller holds them; sorting or
  // filtering them here would remove the wrong one.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <SLabel text={AppStrings.requiredDocuments} textColor={AppColors.black} weight="bold" />
      <SLabel text={AppStrings.reqDocumentSubtitle} textColor={AppColors.mutedTextOnFill} maxLines={10} />
      {logic.requiredDocuments.map((doc: RequiredDoc) => (
        <Box
          key={doc.value}
          data-testid="rent-document"
          data-document={doc.value}
          sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}
        >
          <ChooserRow
            text={doc.label}
            action={AppStrings.selectFile}
            onTap={() => void logic.uploadDoc(doc)}
          />
          {doc.files.map((file, index) => (
            <Box
              key={`${file.url}-${index}`}
              sx={{ display: 'flex', justifyContent: 'space-between', px: '12px' }}
            >
              <SLabel text={file.name} textColor={AppColors.mutedTextOnFill} maxLines={1} />
              <ButtonBase
                aria-label={AppStrings.close}
                onClick={() => logic.removePath(doc, index)}
                sx={{ color: AppColors.brandRedStrong }}
              >
                ✕
              </ButtonBase>
            </Box>
          ))}
        </Box>
      ))}
      <SLabel text={AppStrings.youCanAddUptoTwoPhotos} textColor={AppColors.mutedTextOnFill} maxLines={10} />
    </Box>
  );
});

const Finance = observer(function Finance({ logic }: { logic: RentOnlineController }) {
  // Comparing with true turns "nothing chosen yet" into false, so the amounts stay hidden until a
  // financing type is picked.
  const financing = logic.selectedPaymentType?.isFinancing === true;
  const currency = logic.userInfo?.userCurrency ?? '';
  // Leaving financing unmounts both amount fields, but their text stays in the controller: 50000
  // typed, then cash, then financing again shows 50000. A filled amount is therefore no sign that
  // financing is selected; the payment type has to be asked.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <SLabel text={AppStrings.financeInfo} textColor={AppColors.black} weight="bold" textAlign="center" />
      <SLabel text={AppStrings.selectPaymentTypeCashOrLoan} textColor={AppColors.mutedTextOnFill} />
      <QivelDropDownButton
        id="payment-type"
        text={logic.selectedPaymentType?.name ?? AppStrings.loanTypeOrCash}
        onTap={() => logic.choosePaymentType()}
      />
      {financing && (
        <>
          <FieldTitle text={AppStrings.downPayment} />
          <QivelFormField
            id="down-payment"
            label={AppStrings.downPayment}
            controller={logic.downPaymentController}
            numberField={NumberFields.amount}
            suffix={currency}
          />
          <FieldTitle text={AppStrings.loanAmount} />
          <QivelFormField
            id="loan-amount"
            label={AppStrings.loanAmount}
            controller={logic.loanAmountController}
            numberField={NumberFields.amount}
            suffix={currency}
          />
        </>
      )}
    </Box>
  );
});

const Process = observer(function Process({ logic }: { logic: RentOnlineController }) {
  // The steps arrive as plain texts in display order and are numbered from 1 by position. The text
  // doubles as the key, so two identical steps in one listing would clash.
  return (
    <Card title={AppStrings.rentingProcess}>
      {logic.propertyDetails!.data.reservationProcess.map((step, i) => (
        <SLabel
          key={step}
          text={`${i + 1}. ${step}`}
          textColor={AppColors.black}
          weight="bold"
          maxLines={2}
        />
      ))}
    </Card>
  );
});

function Agreement({ logic }: { logic: RentOnlineController }) {
  // Takes the native look off the buttons so they run on as words of the sentence, while they
  // remain real buttons for the keyboard and screen readers.
  const link = {
    color: AppColors.brandRedStrong,
    cursor: 'pointer',
    background: 'none',
    border: 0,
    padding: 0,
    font: 'inherit',
  };
  // JSX drops the line break after the message, hence the explicit blank before the first link.
  return (
    <Box sx={{ fontSize: 12, lineHeight: 1.5 }}>
      {AppStrings.rentingConfirmMessage}{' '}
      <button type="button" style={link} onClick={() => logic.openTerms()}>
        {AppStrings.termsAndConditions}
      </button>
      <span onClick={() => logic.openTermsInBrowser()}> {AppStrings.and} </span>
      <button type="button" style={link} onClick={() => logic.openTerms()}>
        {AppStrings.termsOfUse}
      </button>
    </Box>
  );
}

const Body = observer(function Body({ logic }: { logic: RentOnlineController }) {
  // Failure is tested before loading, so a start that fails while isLoading is still set shows the
  // alert and its way back instead of an empty page.
  if (logic.startFailed)
    return (
      <Box
        role="alert"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', p: '24px' }}
      >
        <SLabel
          text={AppStrings.somethingWentWrong}
          textColor={AppColors.black}
          textAlign="center"
          maxLines={4}
        />
        <QivelElevatedButton label={AppStrings.back} onTap={() => Nav.back()} />
      </Box>
    );
  // Drawing nothing here also protects the sections below that read the listing without a null
  // check.
  if (logic.isLoading) return null;
  // A rent gets the move-in date and a sale the finance part, at different places in the column;
  // the other sections are common to both. The confirm button shows its loading state from the
  // controller's busy flag, and the promise of confirm is dropped, so the controller has to deal
  // with the outcome itself.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
        px: '16px',
        py: '16px',
        bgcolor: AppColors.lineGrey,
      }}
    >
      <PropertyCard logic={logic} />
      <UserInformationWidget logic={logic} />
      {logic.isBuy ? null : <MoveIn logic={logic} />}
      <Documents logic={logic} />
      {logic.isBuy && <Finance logic={logic} />}
      <Divider />
      <Process logic={logic} />
      <Agreement logic={logic} />
      <Divider />
      <CustomerSupportWidget logic={logic} />
      <QivelElevatedButton
        id="confirm"
        label={AppStrings.confirm}
        loading={logic.busy}
        onTap={() => void logic.confirm()}
      />
    </Box>
  );
});

/** "/rentOnline": the rent or buy form of a listing. */
export function RentOnlinePage() {
  const logic = useController(RentOnlineController);
  // This component is not an observer. State read here would not redraw the page, which is why
  // everything that changes is read inside Body or below it.
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.requestOverview)}
      body={<Body logic={logic} />}
    />
  );
}
