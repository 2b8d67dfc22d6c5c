/*
 * Runs a table of build settings through pictureSources and compares the whole returned list. The
 * settings go in as a plain record argument, so no global environment has to be stubbed or
 * restored. Rows that leave the still address unset expect the default still host in the result.
 */
import { pictureSources } from './pictureSources';

describe('pictureSources', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['the sandbox (no server of its own): the video stills only', {}, ['https://img.youtube.com']],
    [
      "the server's origin when no picture host is named",
      { VITE_API_BASE_URL: 'https://api.qivel.example/api/' },
      ['https://api.qivel.example', 'https://img.youtube.com'],
    ],
    [
      'a relative server address is the app’s own',
      { VITE_API_BASE_URL: '/api/' },
      ['https://img.youtube.com'],
    ],
    [
      'the picture hosts named, in place of the server',
      {
        VITE_API_BASE_URL: 'https://api.qivel.example/api/',
        VITE_IMAGE_HOSTS: ' CDN.qivel.example , http://127.0.0.1:5173/x, ,javascript:alert(1)',
      },
      ['https://cdn.qivel.example', 'http://127.0.0.1:5173', 'https://img.youtube.com'],
    ],
    [
      'the media hosts, whose floor plans and tour stills are pictures too',
      { VITE_MEDIA_HOSTS: 'media.qivel.example, tours.qivel.example:8443' },
      ['https://media.qivel.example', 'https://tours.qivel.example:8443', 'https://img.youtube.com'],
    ],
    [
      'the hosts of the other picture settings',
      {
        VITE_VIDEO_STILL_BASE_URL: 'https://stills.example/vi',
        VITE_IMAGE_PLACEHOLDER_URL: 'https://static.qivel.example/none.png',
        VITE_INTEREST_DEFAULT_FLAG_URL: 'https://static.qivel.example/flag.svg',
        VITE_MAP_TILE_URL: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
      },
      ['https://stills.example', 'https://static.qivel.example', 'https://*.tiles.example'],
    ],
    [
      'no source for a tile host it cannot name',
      { VITE_MAP_TILE_URL: 'https://tiles-{s}.example/{z}/{x}/{y}.png' },
      ['https://img.youtube.com'],
    ],
  ])('%s', (_, env, sources) => {
    // The comparison is ordered, so it also fixes the order in which sources are added. Repeats
    // collapse: the placeholder and the flag share one host, which is expected once.
    expect(pictureSources(env)).toEqual(sources);
  });
});
