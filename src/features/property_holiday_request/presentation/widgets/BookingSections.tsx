/*
 * Draws the body sections of the booking page: the user, the chosen stay, the required documents
 * and the agreement line. The sections that read the logic or the stay are MobX observers, so they
 * redraw when observable values they read while rendering change. They write nothing themselves: a
 * tap on edit or on a document tile is passed to the logic, and a tap on the terms to the given
 * callback. The first three sections end with their own divider, so one that draws nothing leaves
 * no stray line behind.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { countText } from '@/core/utils/wording';
import { AppStrings } from '@/core/values/AppStrings';
import { PersonIcon } from '@/core/widgets/icons/AccountIcons';
import { CalendarIcon, GuestsIcon, UploadIcon } from '@/core/widgets/icons/LineIcons';
import { QivelImageView } from '@/core/widgets/QivelImageView';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { RequiredDocument } from '@/features/holiday_details/model/BookingDetails';
import { stayGuestsText } from '@/features/holiday_details/usecases/detailsTexts';
import type { HolidayStay } from '@/features/holiday_details/usecases/HolidayStay';
import type { PropertyHolidayRequestLogic } from '@/features/property_holiday_request/presentation/PropertyHolidayRequestLogic';

/**
 * Shared by the plain tiles and the upload buttons. The border-box sizing keeps the padding and
 * border inside the full width, so the pill does not spill out of its column. Width, display and
 * alignment are spelled out because a ButtonBase would otherwise shrink to its content and centre
 * it.
 */
const PILL = {
  width: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  gap: '12px',
  bgcolor: AppColors.white,
  border: `1px solid ${AppColors.trackGrey}`,
  borderRadius: '25px',
  px: '16px',
  py: '10px',
  textAlign: 'start',
} as const;

/**
 * The 12px margin above and below is what separates one section from the next; the sections set no
 * outer margin of their own.
 */
const DIVIDER = { borderColor: AppColors.trackGrey, my: '12px' } as const;

function Title({ text }: { text: string }) {
  return (
    <Box sx={{ mb: '10px' }}>
      <SLabel
        component="h2"
        text={text}
        fontSize={15}
        weight="bold"
        textAlign="start"
        textColor={AppColors.black}
      />
    </Box>
  );
}

/** The user's picture, name, number and e-mail, with "edit". */
export const BookingTenantWidget = observer(function BookingTenantWidget({
  logic,
}: {
  /**
   * Source of everything shown here. The picture and phone number are read from the logic itself,
   * only the name and e-mail from its user record.
   */
  logic: PropertyHolidayRequestLogic;
}) {
  // The record may be absent; name and e-mail then fall back to empty text, while the picture, the
  // phone number and the edit button are drawn all the same.
  const user = logic.userInfo;
  return (
    <Box data-testid="booking-tenant">
      <Title text={AppStrings.userInformation} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          sx={{
            width: 70,
            height: 70,
            flexShrink: 0,
            borderRadius: '50%',
            overflow: 'hidden',
            border: `2px solid ${AppColors.lineGrey}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: AppColors.secondaryGrey,
          }}
        >
          {logic.userImage !== '' ? (
            <QivelImageView imageUrl={logic.userImage} width={70} height={70} fit="cover" />
          ) : (
            <PersonIcon size={36} />
          )}
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <SLabel
            text={user?.name ?? ''}
            fontSize={15}
            weight="bold"
            maxLines={1}
            textAlign="start"
            textColor={AppColors.black}
          />
          <Box data-testid="booking-tenant-phone">
            <SLabel
              text={logic.phoneNumber}
              fontSize={12}
              textColor={AppColors.mutedText}
              textAlign="start"
            />
          </Box>
          <SLabel text={user?.email ?? ''} fontSize={12} textColor={AppColors.mutedText} textAlign="start" />
        </Box>
        <ButtonBase
          onClick={() => void logic.goToEdit()}
          sx={{
            px: '14px',
            py: '6px',
            borderRadius: '20px',
            border: `1px solid ${AppColors.brandRedStrong}`,
            color: AppColors.brandRedStrong,
            bgcolor: AppColors.white,
          }}
        >
          <SLabel text={AppStrings.edit} fontSize={13} textColor={AppColors.brandRedStrong} />
        </ButtonBase>
      </Box>
      <Divider sx={DIVIDER} />
    </Box>
  );
});

/**
 * A caption over a bold value beside an icon. It is a plain box and not a button, so it shows a
 * choice without offering to change it, though it shares its outline with the upload buttons.
 */
function Tile({
  icon,
  caption,
  value,
  testId,
}: {
  icon: ReactNode;
  caption: string;
  value: string;
  testId: string;
}) {
  return (
    <Box data-testid={testId} sx={PILL}>
      <Box sx={{ display: 'flex', color: AppColors.black }}>{icon}</Box>
      <Box sx={{ minWidth: 0 }}>
        <SLabel text={caption} fontSize={12} textColor={AppColors.mutedText} maxLines={2} textAlign="start" />
        <SLabel
          text={value}
          fontSize={14}
          weight="bold"
          maxLines={2}
          textAlign="start"
          textColor={AppColors.black}
        />
      </Box>
    </Box>
  );
}

/** The chosen dates and guests, as the details page holds them; nothing here changes them. */
export const BookingCheckInWidget = observer(function BookingCheckInWidget({ stay }: { stay: HolidayStay }) {
  // Each missing date becomes empty text while the dash stays, so with neither date chosen the
  // tile reads just " - ". The guests' wording comes from stayGuestsText, given the same stay.
  return (
    <Box data-testid="booking-stay">
      <Title text={AppStrings.bookingDetails} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Tile
          testId="booking-dates"
          icon={<CalendarIcon size={26} />}
          caption={AppStrings.checkinCheckOutDate}
          value={`${stay.checkInDate ?? ''} - ${stay.checkOutDate ?? ''}`}
        />
        <Tile
          testId="booking-guests"
          icon={<GuestsIcon size={26} />}
          caption={AppStrings.guests}
          value={stayGuestsText(stay)}
        />
      </Box>
      <Divider sx={DIVIDER} />
    </Box>
  );
});

/** A document's status: a spinner while its file goes up, "Select files" before any, then the count. */
export function documentStatus(document: RequiredDocument): string {
  // The path is a list with one entry per uploaded file, so its length is the number shown: 0
  // gives the "select files" text, 2 goes to countText with the singular and plural words. The
  // spinner is not decided here; the upload widget checks isUploading first and calls this only
  // when that is false.
  const count = document.path.length;
  return count === 0 ? AppStrings.selectFiles : countText(count, AppStrings.file, AppStrings.files);
}

/** One upload tile per required document; nothing when the stay needs none. */
export const BookingDocumentUploadWidget = observer(function BookingDocumentUploadWidget({
  logic,
}: {
  /**
   * Supplies the documents, the upload started by a tap, and the uploading state asked for each
   * document separately, so one tile can spin while the others show their counts.
   */
  logic: PropertyHolidayRequestLogic;
}) {
  // Leaves before the title and divider, so a stay without documents shows no empty heading.
  if (logic.documents.length === 0) return null;
  // The document's name serves as the React key and as the data-document attribute, so it has to
  // be unique within the list. The button overrides the pill's layout with space-between to push
  // the status to the far end.
  return (
    <Box data-testid="booking-documents">
      <Title text={AppStrings.requiredDocuments} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {logic.documents.map((document) => (
          <ButtonBase
            key={document.documentName}
            data-testid="booking-document"
            data-document={document.documentName}
            onClick={() => void logic.uploadDoc(document)}
            sx={{ ...PILL, justifyContent: 'space-between' }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minWidth: 0 }}>
              <UploadIcon size={24} color={AppColors.black} />
              <SLabel
                text={document.placeholder}
                fontSize={13}
                textColor={AppColors.black}
                maxLines={3}
                textAlign="start"
              />
            </Box>
            <Box data-testid="booking-document-status" sx={{ flexShrink: 0 }}>
              {logic.isUploading(document) ? (
                <CircularProgress
                  size={18}
                  sx={{ color: AppColors.brandRedStrong }}
                  aria-label={AppStrings.loading}
                />
              ) : (
                <SLabel text={documentStatus(document)} fontSize={13} textColor={AppColors.brandRedStrong} />
              )}
            </Box>
          </ButtonBase>
        ))}
      </Box>
      <Divider sx={DIVIDER} />
    </Box>
  );
});

/** The agreement line; its red part opens the terms page. */
export function BookingAgreementTextWidget({ onTapTerms }: { onTapTerms: () => void }) {
  // The explicit space before the button is needed because JSX drops the line break between the
  // two. The button repeats the font size and inherits the family, and it is aligned to the
  // baseline so that the red words sit in line with the sentence.
  return (
    <Box sx={{ my: '12px', fontSize: 13, color: AppColors.black, textAlign: 'start' }}>
      {AppStrings.byClickingOnConfirmBelowYouHaveReadAndAgreedToComplyWithThe}{' '}
      <ButtonBase
        onClick={onTapTerms}
        sx={{
          color: AppColors.brandRedStrong,
          fontSize: 13,
          verticalAlign: 'baseline',
          fontFamily: 'inherit',
        }}
      >
        {AppStrings.termsAndConditions}
      </ButtonBase>
    </Box>
  );
}
