/**
 * Sizes as a percentage of the screen. The number forms read the viewport on every call; the
 * CSS forms (`vw`, `vh`) let the browser follow rotation and resizing without a redraw.
 */
export const ResponsiveSize = {
  width(percent: number): number {
    return (window.innerWidth * percent) / 100;
  },
  height(percent: number): number {
    return (window.innerHeight * percent) / 100;
  },
  vw(percent: number): string {
    return `${percent}vw`;
  },
  vh(percent: number): string {
    return `${percent}vh`;
  },
} as const;
