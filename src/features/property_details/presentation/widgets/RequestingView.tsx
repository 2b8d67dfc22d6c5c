/*
 * Builds the form for asking for a viewing from one shared TourForm. The kind chips, the calendar
 * and the slot list each report a choice to that form, and the observers redraw from what it then
 * holds, so no choice is kept in React state. Sending is also left to the form, whose isSending
 * flag drives the button of the surrounding sheet.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import { LazyCalendars } from '@/core/widgets/calendar/LazyCalendars';
import { SLabel } from '@/core/widgets/SLabel';
import { TOUR_IN_PERSON, TOUR_VIRTUAL, type TourForm } from '@/features/property_details/controller/TourForm';
import { AppColors } from '@/utils/theme/AppColors';
import { SFontWeight } from '@/utils/theme/SFontWeight';
import { InPersonIcon, PlayIcon } from '@/core/widgets/details/RequestIcons';
import { RequestSheet } from './RequestSheet';

/**
 * Neither heading of the sheet passes a size, so both are drawn at 15.
 */
function Title({ text, size = 15 }: { text: string; size?: number }) {
  return (
    <Box sx={{ mt: '16px', mb: '8px' }}>
      <SLabel
        text={text}
        fontSize={size}
        textColor={AppColors.black}
        weight={SFontWeight.bold}
        textAlign="start"
      />
    </Box>
  );
}

/**
 * The two chips act as one radio group: a tap only sets the type on the form, and the mark moves
 * when the observer redraws.
 */
const KindChips = observer(function KindChips({ form }: { form: TourForm }) {
  const chips = [
    { type: TOUR_IN_PERSON, label: AppStrings.inPerson, Icon: InPersonIcon },
    { type: TOUR_VIRTUAL, label: AppStrings.virtual, Icon: PlayIcon },
  ];
  // Any type other than virtual marks the in-person chip, so the group shows a choice even when
  // the form holds neither value. This affects the mark only; the form's own type is not written
  // here.
  const marked = form.tourType === TOUR_VIRTUAL ? TOUR_VIRTUAL : TOUR_IN_PERSON;
  return (
    <Box
      role="radiogroup"
      aria-label={AppStrings.requestAViewing}
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        backgroundColor: AppColors.lineGrey,
        borderRadius: '10px',
        p: '4px',
        mt: '12px',
      }}
    >
      {chips.map(({ type, label, Icon }) => {
        const selected = type === marked;
        const color = selected ? AppColors.brandRed : AppColors.secondaryGrey;
        return (
          <ButtonBase
            key={type}
            role="radio"
            aria-checked={selected}
            onClick={() => form.setTourType(type)}
            sx={{
              width: 'calc(100vw / 2.3)',
              height: '5vh',
              minHeight: 40,
              gap: '6px',
              borderRadius: '8px',
              fontWeight: 600,
              backgroundColor: selected ? AppColors.white : AppColors.lineGrey,
              color,
            }}
          >
            <Icon size={18} color={color} />
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
});

/**
 * Slots are keyed by their start, so two slots of one list must not start at the same time. A tap
 * passes the position in timeSlots, not the slot itself, which is why the list is drawn in the
 * form's own order without filtering or sorting.
 */
const SlotList = observer(function SlotList({ form }: { form: TourForm }) {
  const list = useRef<HTMLDivElement>(null);
  // Read while rendering, so that the effect below can depend on it.
  const offset = form.logic.timeSlotInitialOffset;
  // Runs after the first draw, when the element exists, and again only when the offset changes.
  // Selecting a slot redraws the list with the same offset, so the user's own scroll position is
  // kept.
  useEffect(() => {
    if (list.current) list.current.scrollLeft = offset;
  }, [offset]);
  // The fixed left-to-right direction keeps scrollLeft counting up from the left edge. In a
  // right-to-left box it would run from zero into negative numbers, and a positive offset would
  // not scroll.
  return (
    <Box
      ref={list}
      dir="ltr"
      role="radiogroup"
      aria-label={AppStrings.selectTourTime}
      sx={{ display: 'flex', gap: '8px', overflowX: 'auto', height: 55, alignItems: 'center' }}
    >
      {form.timeSlots.map((slot, index) => (
        <ButtonBase
          key={slot.start}
          role="radio"
          aria-checked={slot.selected}
          onClick={() => form.onTapSlot(index)}
          sx={{
            flex: '0 0 auto',
            px: '14px',
            height: 40,
            borderRadius: '8px',
            whiteSpace: 'nowrap',
            backgroundColor: AppColors.transparent,
            color: AppColors.black,
            border: `1px solid ${slot.selected ? AppColors.brandRed : AppColors.borderGrey}`,
          }}
        >
          {`${slot.start} - ${slot.end}`}
        </ButtonBase>
      ))}
    </Box>
  );
});

/** The tour sheet: in person or virtual, the day and the time slot, then "Send Request". */
export interface RequestingViewProps {
  form: TourForm;
}

/**
 * An observer itself because it reads isSending; the chips and the slot list follow their own
 * parts of the form.
 */
export const RequestingView = observer(function RequestingView({ form }: RequestingViewProps) {
  return (
    <RequestSheet
      testId="tour-request-sheet"
      title={AppStrings.requestAViewing}
      titleAlign="start"
      sendLabel={AppStrings.sendRequest}
      sending={form.isSending}
      onSend={() => form.onTapSendButton()}
      sendGap="16px"
    >
      <KindChips form={form} />
      <Title text={AppStrings.selectTourDate} />
      <LazyCalendars.QivelCalender onDay={(day) => form.handleResult(day)} bordered />
      <Title text={AppStrings.selectTourTime} />
      <SlotList form={form} />
    </RequestSheet>
  );
});
