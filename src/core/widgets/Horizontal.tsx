/** Horizontal space of the given width. */
export function Horizontal({ width }: { width: number }) {
  return <div aria-hidden style={{ width, flexShrink: 0 }} />;
}
