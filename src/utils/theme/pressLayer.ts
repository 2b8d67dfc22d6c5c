import type { CSSObject } from '@mui/material/styles';

/**
 * A button with this class shows no press layer: rows and slides that were never drawn with a splash on tap.
 */
export const NO_PRESS_CLASS = 'qivel-no-press';

/** The layer's colour and strength, which a button may set for itself (a red splash behind an icon). */
export const PRESS_COLOR_VAR = '--qivel-press-color';
export const PRESS_OPACITY_VAR = '--qivel-press-opacity';

/**
 * The press feedback of every button of the app: while a finger (or the mouse, or the space bar) holds it down,
 * a layer of the button's own text colour covers it, in its own shape. The browser draws it from the button's
 * pressed state alone, and only then: the kit's ripple was a component set up and drawn at each press, which made a
 * single tap on a field or a button a long task on a slow phone.
 */
export const pressLayer: CSSObject = {
  [`&:active:not(.${NO_PRESS_CLASS}):not(.Mui-disabled)::after`]: {
    content: '""',
    position: 'absolute',
    inset: 0,
    borderRadius: 'inherit',
    backgroundColor: `var(${PRESS_COLOR_VAR}, currentColor)`,
    opacity: `var(${PRESS_OPACITY_VAR}, 0.12)`,
    pointerEvents: 'none',
  },
};
