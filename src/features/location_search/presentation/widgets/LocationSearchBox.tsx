/*
 * Draws a text field whose value lives in a TextEditingController, not in the component. A
 * keystroke goes into the controller and then out through onChanged, and as a MobX observer the
 * field renders from the controller's text. Enter ends the editing.
 */
import type { ReactNode, Ref } from 'react';
import { observer } from 'mobx-react-lite';
import InputBase from '@mui/material/InputBase';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import { AppColors } from '@/utils/theme/AppColors';

export interface LocationSearchBoxProps {
  /**
   * Serves as the placeholder and as the accessible name, since the field has no visible label.
   */
  hintText: string;
  onChanged: (text: string) => void;
  onEditingComplete: () => void;
  controller: TextEditingController;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  inputRef?: Ref<HTMLInputElement>;
  borderRadius?: number;
}

/** The search box of the picker pages; its outline turns red while it has the focus. */
export const LocationSearchBox = observer(function LocationSearchBox({
  hintText,
  onChanged,
  onEditingComplete,
  controller,
  prefixIcon,
  suffixIcon,
  inputRef,
  borderRadius = 10,
}: LocationSearchBoxProps) {
  return (
    <InputBase
      value={controller.text}
      placeholder={hintText}
      inputRef={inputRef}
      inputProps={{ 'aria-label': hintText, enterKeyHint: 'done' }}
      startAdornment={prefixIcon}
      endAdornment={suffixIcon}
      onChange={(e) => {
        // The controller is written before the callback runs, so a handler that reads the
        // controller already finds the new text.
        controller.setText(e.target.value);
        onChanged(e.target.value);
      }}
      onKeyDown={(e) => {
        // Only Enter reports the end of editing; leaving the field in another way does not call
        // onEditingComplete.
        if (e.key === 'Enter') {
          onEditingComplete();
          (e.target as HTMLInputElement).blur();
        }
      }}
      sx={{
        flex: 1,
        height: 44,
        px: '10px',
        gap: '8px',
        fontSize: 14,
        bgcolor: AppColors.fieldFill,
        borderRadius: `${borderRadius}px`,
        border: `1px solid ${AppColors.lineGrey}`,
        '&.Mui-focused': { borderColor: AppColors.brandRed },
      }}
    />
  );
});
