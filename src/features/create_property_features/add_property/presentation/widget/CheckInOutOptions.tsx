/*
 * Draws the two kinds of option list and the small texts around them. A tick list lets several
 * options be on at once, while the policy tiles form a radio group whose tiles also unfold a
 * description. Neither list changes an option: a tap goes out through the caller's callback, and
 * the row shows whatever `isSelected` then holds. Rows and tiles are observers, so each follows
 * the observable state of its own option. Which tiles are unfolded is the one piece of state held
 * here, and it is separate from which policy is chosen.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { ChevronDownIcon } from '@/core/widgets/icons/ChevronDownIcon';
import { RadioMark } from '@/core/widgets/RadioMark';
import { TintedPicture } from '@/core/widgets/TintedPicture';
import { AppColors } from '@/utils/theme/AppColors';
import type { BasicTypeItem } from '@/features/create_property_features/listing_form/model/BasicTypeItem';

/**
 * Line clamping needs all four properties together: without the box display, the orientation or
 * the hidden overflow the text would run past two lines. `as const` keeps the literal types, so
 * the object can be spread into `sx` without widening to plain strings.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** The small note under a section's caption. */
export function SectionNote({ text }: { text: string }) {
  // A longer note is cut after its third line, so the full text is not reachable from here.
  return (
    <Typography
      sx={{
        fontSize: 12,
        color: AppColors.black,
        display: '-webkit-box',
        WebkitLineClamp: 3,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {text}
    </Typography>
  );
}

/** The red line under an option list whose choice is missing. */
function ListError({ text }: { text: string | null }) {
  // Null alone means "no error". An empty string would still put an alert element on the page, so
  // callers have to pass null when there is nothing to report.
  if (text === null) return null;
  return (
    <Typography role="alert" sx={{ fontSize: 12, color: AppColors.brandRed }}>
      {text}
    </Typography>
  );
}

/**
 * Purely a drawing of the state. It is hidden from screen readers because the row around it
 * already carries the checkbox role and `aria-checked`; exposing both would read the tick twice.
 */
function TickBox({ checked }: { checked: boolean }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 20,
        height: 20,
        flex: '0 0 auto',
        borderRadius: '4px',
        border: `2px solid ${checked ? AppColors.brandRed : AppColors.trackGrey}`,
        bgcolor: checked ? AppColors.brandRed : AppColors.white,
        color: AppColors.white,
        fontSize: 14,
        lineHeight: '16px',
        textAlign: 'center',
      }}
    >
      {checked ? '✓' : ''}
    </Box>
  );
}

const OptionTick = observer(function OptionTick({
  option,
  framed,
  withIcon,
  onToggle,
}: {
  option: BasicTypeItem;
  /**
   * Decides the frame and also the side of the tick: a framed row draws it after the label, a
   * plain row before it.
   */
  framed: boolean;
  /**
   * Asks for pictures, but an option whose icon is null or empty still gets none.
   */
  withIcon: boolean;
  onToggle: () => void;
}) {
  const checked = option.isSelected;
  // Falls back on null or undefined only. A null label with the name "Pets" gives "Pets", while an
  // empty label stays empty and does not fall through to the name.
  const label = option.label ?? option.name ?? '';
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      data-option={option.value ?? ''}
      onClick={() => {
        // Tapping a row does not by itself promise that an on-screen keyboard left over from a
        // text input closes, so it is asked to close before the choice is reported.
        hideKeyBoard();
        onToggle();
      }}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '12px',
        width: '100%',
        textAlign: 'start',
        p: framed ? '12px' : '6px 0',
        borderRadius: framed ? '8px' : 0,
        border: framed ? `1px solid ${checked ? AppColors.brandRed : AppColors.trackGrey}` : 'none',
      }}
    >
      {!framed && <TickBox checked={checked} />}
      {withIcon && option.icon && <TintedPicture src={option.icon} size={24} />}
      <Typography component="span" sx={{ flex: 1, fontSize: 14, color: AppColors.black, ...twoLines }}>
        {label}
      </Typography>
      {framed && <TickBox checked={checked} />}
    </ButtonBase>
  );
});

/**
 * A list of options any number of which may be ticked: framed boxes with the tick at their end (documents), or
 * plain rows with the tick first (rules).
 */
export function OptionTicks({
  options,
  groupLabel,
  onToggle,
  error,
  withIcons = false,
  tickAtEnd = false,
}: {
  options: readonly BasicTypeItem[];
  groupLabel: string;
  onToggle: (option: BasicTypeItem) => void;
  /**
   * Shown under the list even when there are no options, because the error line stands outside the
   * length test.
   */
  error: string | null;
  withIcons?: boolean;
  tickAtEnd?: boolean;
}) {
  // With no options the group box is left out altogether, so no empty named group is announced.
  // The index is part of each row's key, which keeps keys distinct when values repeat or are null:
  // two options without a value get "0:" and "1:".
  return (
    <>
      {options.length > 0 && (
        <Box
          role="group"
          aria-label={groupLabel}
          sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
        >
          {options.map((option, index) => (
            <OptionTick
              key={`${index}:${option.value ?? ''}`}
              option={option}
              framed={tickAtEnd}
              withIcon={withIcons}
              onToggle={() => onToggle(option)}
            />
          ))}
        </Box>
      )}
      <ListError text={error} />
    </>
  );
}

const PolicyTile = observer(function PolicyTile({
  option,
  expanded,
  onToggle,
}: {
  option: BasicTypeItem;
  /**
   * Owned by the parent list. The tile only turns its arrow and shows the description from it, and
   * reports taps back through `onToggle`.
   */
  expanded: boolean;
  onToggle: () => void;
}) {
  const selected = option.isSelected;
  // A radio has no open state of its own: the description, while shown, is read as the radio's description.
  const descriptionId = useId();
  // The id is generated per tile, so several unfolded tiles on one page each point at their own
  // description.
  return (
    <Box
      data-policy={option.id ?? ''}
      sx={{ borderRadius: '8px', border: `1px solid ${AppColors.trackGrey}`, overflow: 'hidden' }}
    >
      <ButtonBase
        role="radio"
        aria-checked={selected}
        aria-describedby={expanded ? descriptionId : undefined}
        onClick={() => {
          hideKeyBoard();
          onToggle();
        }}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          width: '100%',
          p: '12px',
          textAlign: 'start',
        }}
      >
        <RadioMark selected={selected} />
        <Typography component="span" sx={{ flex: 1, fontSize: 14, color: AppColors.black, ...twoLines }}>
          {option.name ?? ''}
        </Typography>
        <Box
          aria-hidden
          sx={{
            lineHeight: 0,
            transform: expanded ? 'rotate(180deg)' : 'none',
            transition: 'transform 150ms',
          }}
        >
          <ChevronDownIcon size={20} color={AppColors.brandRed} />
        </Box>
      </ButtonBase>
      {expanded && (
        <Typography
          id={descriptionId}
          sx={{
            px: '12px',
            pb: '12px',
            fontSize: 16,
            fontWeight: 700,
            color: AppColors.secondaryGrey,
            textAlign: 'justify',
            whiteSpace: 'pre-line',
          }}
        >
          {option.description ?? ''}
        </Typography>
      )}
    </Box>
  );
});

/** The policies as tiles that open to their description; opening or closing one chooses it. */
export function PolicyTiles({
  options,
  groupLabel,
  onSelect,
  error,
}: {
  options: readonly BasicTypeItem[];
  groupLabel: string;
  onSelect: (option: BasicTypeItem) => void;
  error: string | null;
}) {
  // Holds the indexes of the unfolded tiles, so several can be open although one policy is chosen.
  // Being positions and not ids, they stay with the place in the list if the options are
  // reordered. The initialiser is a function so that the set is built on the first render only.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  return (
    <>
      {options.length > 0 && (
        <Box
          role="radiogroup"
          aria-label={groupLabel}
          sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
        >
          {options.map((option, index) => (
            <PolicyTile
              key={`${index}:${option.id ?? ''}`}
              option={option}
              expanded={open.has(index)}
              onToggle={() => {
                // The updater form works on the latest set, so quick taps in a row do not
                // overwrite one another.
                setOpen((before) => {
                  // React compares state by identity; changing the old set in place and returning
                  // it would not cause a redraw.
                  const next = new Set(before);
                  // `delete` returns true when the index was there, which makes one line serve
                  // both ways: from {0, 2} a tap on tile 2 leaves {0}, and a tap on tile 1 gives
                  // {0, 1, 2}.
                  if (!next.delete(index)) next.add(index);
                  return next;
                });
                // Called on folding as well as unfolding, so the callback can receive an option
                // that is already chosen.
                onSelect(option);
              }}
            />
          ))}
        </Box>
      )}
      <ListError text={error} />
    </>
  );
}
