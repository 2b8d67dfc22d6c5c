import { useCallback, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { TapShield } from '@/core/navigation/TapShield';
import { SnackUtils, type SnackQueue } from '@/core/utils/SnackUtils';
// The host draws the kit's own dialogs and selectors: what draws each of their keys comes with it.
import './dialogs/dialogViews';
import './selectorSheetViews';
import { DialogFrame } from './overlay/DialogFrame';
import { OverlayStack } from './overlay/OverlayStack';
import { SheetFrame } from './overlay/SheetFrame';
import { SnackLayer } from './overlay/SnackLayer';

export interface OverlayHostProps {
  queue?: SnackQueue;
  overlays?: OverlayStack;
}

/**
 * While an overlay goes and for the rest of the burst of taps that closed it, the page under it takes no taps: a
 * quick second tap on a sheet's option must not land on the list redrawn under the finger.
 */
function useClosingShield(closing: boolean): { shielded: boolean; lift: () => void } {
  const [shielded, setShielded] = useState(closing);
  if (closing && !shielded) setShielded(true);
  const lift = useCallback(() => setShielded(false), []);
  return { shielded, lift };
}

/**
 * The one overlay layer of the app, mounted once at the root: the dialogs and bottom sheets in the
 * order they were opened (the newest on top), and over them the snack-bar queue, one bar at a time.
 */
export const OverlayHost = observer(function OverlayHost({
  queue = SnackUtils.queue,
  overlays = OverlayStack.root,
}: OverlayHostProps) {
  const closing = overlays.entries.some((entry) => !entry.open);
  const shield = useClosingShield(closing);
  return (
    <>
      {shield.shielded && <TapShield extent="screen" holding={closing} onLifted={shield.lift} />}
      {overlays.entries.map((entry) =>
        entry.kind === 'dialog' ? (
          <DialogFrame key={entry.id} entry={entry} stack={overlays} />
        ) : (
          <SheetFrame key={entry.id} entry={entry} stack={overlays} />
        ),
      )}
      <SnackLayer queue={queue} overlayOpen={() => !overlays.isEmpty} />
    </>
  );
});
