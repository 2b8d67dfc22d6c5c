import type { Plugin, Rollup } from 'vite';

/**
 * Marks every chunk for eager compilation. Left alone, the engine compiles a function only when it is first
 * called, on the page's one thread, in the middle of whatever is being drawn; with the mark it compiles the whole
 * file while the file streams in, off that thread (engines without the mark read a comment). Nearly all of a
 * start-up chunk runs soon after it arrives, so little is compiled for nothing.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const INLINE_MAP =
  /(\/\/# sourceMappingURL=data:application\/json;(?:charset=utf-8;)?base64,)([A-Za-z0-9+/=]+)/;

/**
 * The source map of a file that got one more line at its top: each ";" of the mappings ends a line, so one in
 * front moves every mapped position a line down, columns and names untouched.
 */
export function mapWithLineAbove(json: string): string {
  const map = JSON.parse(json) as { mappings: string };
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/** Moves the chunk's own map, and the map the build writes beside it or inside it, a line down. */
function shiftMaps(chunk: Rollup.OutputChunk, bundle: Rollup.OutputBundle): void {
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  const file = chunk.sourcemapFileName ? bundle[chunk.sourcemapFileName] : undefined;
  if (file?.type === 'asset' && typeof file.source === 'string') file.source = mapWithLineAbove(file.source);
  chunk.code = chunk.code.replace(INLINE_MAP, (_all, prefix: string, data: string) => {
    const shifted = mapWithLineAbove(Buffer.from(data, 'base64').toString('utf8'));
    return prefix + Buffer.from(shifted, 'utf8').toString('base64');
  });
}

export function compileHints(): Plugin {
  return {
    name: 'qivel-compile-hints',
    apply: 'build',
    // after minification, which drops comments, and after the bundler's own first line; the engine reads the
    // mark only at the top of the file. The maps are made by then, so they are moved down with the code.
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk' && !chunk.code.startsWith(COMPILE_HINT)) {
            chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
            shiftMaps(chunk, bundle);
          }
      },
    },
  };
}
