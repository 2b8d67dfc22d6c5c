import { useEffect, useState, type CSSProperties } from 'react';
import { TAP_BURST_MS } from '@/core/toolkit/tapBurst';

export interface TapShieldProps {
  /** While true the shield stays whatever the taps do (what it covers is not drawn yet). */
  holding: boolean;
  /** Called once nothing has tapped the shield for `TAP_BURST_MS` after the hold ended. */
  onLifted: () => void;
  /** 'cover' fills the nearest positioned box it is drawn in; 'screen' the whole window. */
  extent?: 'cover' | 'screen';
  /** Layer of the shield; by default just under the overlays (dialogs and sheets are at 1300). */
  zIndex?: number;
}

const BASE: CSSProperties = {
  inset: 0,
  background: 'transparent',
  // a swipe on it is a tap of the burst too, not a scroll of what is under it
  touchAction: 'none',
};

/**
 * An invisible layer that takes the taps meant for what was on screen a moment ago, so that they do not land on
 * what has just replaced it. It lifts itself once the burst of taps is over.
 */
export function TapShield({ holding, onLifted, extent = 'cover', zIndex = 1299 }: TapShieldProps) {
  const [taps, setTaps] = useState(0);

  useEffect(() => {
    if (holding) return undefined;
    // each tap on the shield starts the pause again: the burst is not over yet
    const timer = setTimeout(onLifted, TAP_BURST_MS);
    return () => clearTimeout(timer);
  }, [holding, taps, onLifted]);

  return (
    <div
      aria-hidden="true"
      data-tap-shield=""
      style={{ ...BASE, position: extent === 'screen' ? 'fixed' : 'absolute', zIndex }}
      onPointerDown={() => setTaps((count) => count + 1)}
      onContextMenu={(event) => event.preventDefault()}
    />
  );
}
