const MAX_LENGTH = 180;

/**
 * Reduces any text to a bare file name that stays inside the folder it is written to: folder parts
 * are dropped, characters that file systems reject or treat specially become "_", leading dots go
 * (no hidden files, no ".."), and very long names are shortened while keeping their extension.
 */
export function safeFileName(text: string, fallback = 'document'): string {
  const lastPart = text.split(/[/\\]/).pop() ?? '';
  let name = lastPart
    // eslint-disable-next-line no-control-regex
    .replace(/[<>:"|?*\u0000-\u001f\u007f]/g, '_')
    .trim()
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '');
  if (name === '') return fallback;
  if (name.length > MAX_LENGTH) {
    const dot = name.lastIndexOf('.');
    const ext = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
    name = name.slice(0, MAX_LENGTH - ext.length) + ext;
  }
  return name;
}
