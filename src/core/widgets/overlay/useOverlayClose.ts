import { useContext } from 'react';
import { OverlayCloseContext } from './OverlayCloseContext';
import type { CloseOverlay } from './OverlayStack';

const nothingToClose: CloseOverlay = () => undefined;

/**
 * The function that closes the dialog or sheet the calling component is shown in (with an optional
 * result). Outside an overlay it does nothing, so the same component can also sit in a page.
 */
export function useOverlayClose<R = unknown>(): CloseOverlay<R> {
  return (useContext(OverlayCloseContext) ?? nothingToClose) as CloseOverlay<R>;
}
