import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { Nav } from '@/core/toolkit/Nav';
import { Dates } from '@/core/utils/dates';
import { NumberFields } from '@/core/utils/numberField';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { QivelDropDownButton } from '@/core/widgets/QivelDropDownButton';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import { QivelNetworkImage } from '@/core/widgets/QivelNetworkImage';
import { SLabel } from '@/core/widgets/SLabel';
import type { RequiredDoc } from '@/features/property_details/model/PropertyDetailsResponse';
import { AppColors } from '@/utils/theme/AppColors';
import { RentOnlineController } from './RentOnlineController';
import { Card, ChooserRow, CustomerSupportWidget, FieldTitle } from './RentOnlineWidgets';
import { UserInformationWidget } from './TenantInformation';

const PropertyCard = observer(function PropertyCard({ logic }: { logic: RentOnlineController }) {
  const info = logic.propertyDetails!.data.propertyInfo;
  return (
    <Card>
      <Box sx={{ display: 'flex', gap: '12px' }}>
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
          <SLabel text={`REF# : ${info.propertyRefNo}`} textColor={AppColors.brandRedStrong} fontSize={12} />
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
  const title =
    logic.propertyDetails?.data.propertyInfo.marketId === '1'
      ? AppStrings.moveInDate
      : AppStrings.choseACloseDate;
  const today = new Date();
  const last = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <SLabel text={title} textColor={AppColors.black} weight="bold" textAlign="center" />
      <Box sx={{ position: 'relative' }}>
        <ChooserRow
          text={logic.moveInDate || AppStrings.selectDate}
          action={AppStrings.changeText}
          onTap={() => {}}
        />
        <input
          type="date"
          aria-label={title}
          min={Dates.format(today, 'server')}
          max={Dates.format(last, 'server')}
          onChange={(event) => {
            const day = Dates.parse(event.currentTarget.value, 'server');
            if (day) logic.setMoveInDate(day);
          }}
          style={{ position: 'absolute', inset: 0, opacity: 0, width: '100%', cursor: 'pointer' }}
        />
      </Box>
    </Box>
  );
});

const Documents = observer(function Documents({ logic }: { logic: RentOnlineController }) {
  void logic.documentsVersion;
  if (logic.requiredDocuments.length === 0) return null;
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
  const financing = logic.selectedPaymentType?.isFinancing === true;
  const currency = logic.userInfo?.userCurrency ?? '';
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
  const link = {
    color: AppColors.brandRedStrong,
    cursor: 'pointer',
    background: 'none',
    border: 0,
    padding: 0,
    font: 'inherit',
  };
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
  if (logic.isLoading) return null;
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
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.requestOverview)}
      body={<Body logic={logic} />}
    />
  );
}
