import { createContext } from 'react';
import type { CloseOverlay } from './OverlayStack';

/** The close function of the dialog or sheet a component is drawn in; null outside any overlay. */
export const OverlayCloseContext = createContext<CloseOverlay | null>(null);
