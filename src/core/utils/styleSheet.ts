import { useInsertionEffect } from 'react';

/**
 * Puts a stylesheet of fixed class names into the document once, under `id`, before the first component that asks
 * for it is laid out: parts drawn often (rows, sheets, pages) then carry class names only, and no style is built or
 * parsed while they mount.
 */
export function useStyleSheet(id: string, css: string): void {
  useInsertionEffect(() => {
    if (typeof document === 'undefined' || document.getElementById(id)) return;
    const style = document.createElement('style');
    style.id = id;
    style.textContent = css;
    document.head.appendChild(style);
  }, [id, css]);
}
