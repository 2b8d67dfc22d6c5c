/** Vertical space of the given height. */
export function Vertical({ height }: { height: number }) {
  return <div aria-hidden style={{ height, flexShrink: 0 }} />;
}
