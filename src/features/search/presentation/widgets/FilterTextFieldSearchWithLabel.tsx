/*
 * Puts a label above a `QivelTextFieldButton` and passes most settings through unchanged, with the
 * text kept in the caller's `TextEditingController`.
 */
import type { CSSProperties } from 'react';
import Box from '@mui/material/Box';
import { QivelTextFieldButton } from '@/core/widgets/QivelTextFieldButton';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import { AppColors } from '@/utils/theme/AppColors';
import { SearchGlyph } from './SearchGlyph';

export interface FilterTextFieldSearchWithLabelProps {
  label: string;
  hint: string;
  readOnly: boolean;
  fillColor?: string;
  cornerRadius?: number;
  contentPadding?: number | string;
  labelWeight: number;
  /**
   * Receives the controller's text as it stands when editing completes.
   */
  onEditingComplete: (text: string) => void;
  /**
   * May be left out; the field is still given a handler, which then does nothing.
   */
  onChanged?: (text: string) => void;
  onTap?: () => void;
  controller: TextEditingController;
  /**
   * Ties the visible label to the input, so that a tap on the label reaches the field. Without it
   * the two are not linked through `htmlFor`, though the field still gets the label text as a
   * prop.
   */
  id?: string;
  hintStyle?: CSSProperties;
}

/** A titled one-line field with a red search icon at its end. */
export function FilterTextFieldSearchWithLabel({
  label,
  hint,
  readOnly,
  fillColor,
  cornerRadius,
  contentPadding,
  labelWeight,
  onEditingComplete,
  onChanged,
  onTap,
  controller,
  id,
  hintStyle,
}: FilterTextFieldSearchWithLabelProps) {
  return (
    <Box sx={{ my: '8px' }}>
      <Box
        component="label"
        htmlFor={id}
        sx={{ display: 'block', fontWeight: labelWeight, fontSize: 15, mb: '8px', color: AppColors.black }}
      >
        {label}
      </Box>
      <QivelTextFieldButton
        id={id}
        hint={hint}
        hintStyle={hintStyle}
        label={label}
        controller={controller}
        readOnly={readOnly}
        fillColor={fillColor}
        borderRadius={cornerRadius}
        contentPadding={contentPadding}
        onChanged={(text) => onChanged?.(text)}
        onEditingComplete={() => onEditingComplete(controller.text)}
        onTap={onTap}
        suffix={<SearchGlyph color={AppColors.brandRedStrong} />}
      />
    </Box>
  );
}
