/*
 * Checks the right-to-left style cache against a slower reference that sends every rule's
 * declarations through cssjanus. Both plugins are put into otherwise equal emotion caches, the
 * same styles are inserted into each, and the written rules must match exactly. The first test
 * feeds hand-written declarations; the second records what Material's components ask for while
 * they render and replays it. A change to the application's plugin is therefore measured by its
 * output, not by which rules it chooses to mirror.
 */
import { render } from '@testing-library/react';
import createCache, { type EmotionCache, type StylisPlugin } from '@emotion/cache';
import { CacheProvider, type SerializedStyles } from '@emotion/react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import LinearProgress from '@mui/material/LinearProgress';
import Slider from '@mui/material/Slider';
import Snackbar from '@mui/material/Snackbar';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/system';
import cssjanus from 'cssjanus';
import { mirrorPluginForTests } from './directionCache';
import { theme } from './theme';

/** The rules a cache writes for `styles`, on a sheet of our own. */
function rulesOf(cache: EmotionCache, selector: string, styles: SerializedStyles): string[] {
  const rules: string[] = [];
  // Emotion hands each finished rule to `sheet.insert`, so an object with that one method is
  // enough to collect the output without touching the document; the cast covers the members left
  // out.
  const sheet = { insert: (rule: string) => rules.push(rule) } as unknown as EmotionCache['sheet'];
  // The final `false` tells the cache not to remember this style's name as inserted.
  cache.insert(selector, styles, sheet, false);
  return rules;
}

type StylisElement = Parameters<StylisPlugin>[0];

// A comment cssjanus keeps as it is; it marks where one child of a rule ends and the next begins.
const CHILD_BREAK = '/*qivel-child-break*/';

/**
 * The reference: each rule's declarations mirrored as one text, with the comments between them, the way a
 * mirroring of whole rules sees them. Selectors are not part of that text, so they stay as they are.
 */
const mirrorWholeRules: StylisPlugin = (element) => {
  if (element.type !== 'rule' || !Array.isArray(element.children)) return undefined;
  const children = element.children as StylisElement[];
  if (children.length === 0) return undefined;
  const texts = children.map((child) =>
    child.type === 'decl' || child.type === 'comm' ? child.return || child.value : '',
  );
  const mirrored = cssjanus.transform(texts.join(CHILD_BREAK)).split(CHILD_BREAK);
  // Pieces are matched back by position, so three children must give three pieces; a lost marker
  // would otherwise put a declaration's text on its neighbour.
  if (mirrored.length !== children.length) throw new Error(`the mirroring lost a child of ${element.value}`);
  children.forEach((child, index) => {
    // Stylis writes a declaration from `return` when it is set, and reaches the children only
    // after their rule, so the mirrored text is what gets written.
    if (child.type === 'decl') child.return = mirrored[index];
  });
  return undefined;
};

/**
 * Passing `stylisPlugins` replaces emotion's default prefixer, so neither cache adds vendor
 * prefixes and the mirroring is the only difference between them.
 */
const mirrorEvery = () => createCache({ key: 'muirtl', stylisPlugins: [mirrorWholeRules] });
const mirrorWhereNeeded = () => createCache({ key: 'muirtl', stylisPlugins: [mirrorPluginForTests] });

function styles(text: string): SerializedStyles {
  // The raw text takes the place of emotion's own serializing. All cases share the name `x`, which
  // cannot clash because every insertion gets a new cache.
  return { name: 'x', styles: text, next: undefined } as SerializedStyles;
}

describe('the right-to-left style cache', () => {
  // Some cases must change: `margin:1px 2px 3px 4px` becomes `margin:1px 4px 3px 2px`, with right
  // and left swapped. Others must not, such as `margin:1px 2px 3px`, where both sides share 2px,
  // or words that merely contain "left" or "ltr".
  it.each([
    ['a start margin', 'margin-left:8px;'],
    ['an end padding', 'padding-right:4px;'],
    ['four margins', 'margin:1px 2px 3px 4px;'],
    ['four paddings with a calculation', 'padding:0 calc(1px + 2px) 0 8px;'],
    ['four border widths', 'border-width:1px 0 2px 3px;'],
    ['four border colours', 'border-color:red green blue black;'],
    ['four border styles', 'border-style:solid none dotted dashed;'],
    ['corner radii', 'border-radius:4px 0 0 4px;'],
    ['a shadow', 'box-shadow:2px 3px 4px rgba(0,0,0,0.2);'],
    ['a text shadow', 'text-shadow:1px 1px #000;'],
    ['a background position', 'background-position:10% 50%;'],
    ['a background position x', 'background-position-x:25%;'],
    ['a background shorthand', 'background:url(a.png) 10% 0 no-repeat;'],
    ['a translation', 'transform:translateX(10px);'],
    ['a translation in two', 'transform:translate(10px, 2px) scale(1);'],
    ['a direction', 'direction:ltr;'],
    ['a float', 'float:left;'],
    ['a text alignment', 'text-align:right;'],
    ['an east cursor', 'cursor:e-resize;'],
    ['a start inset', 'inset-inline-start:0;left:0;'],
    ['nested rules', 'color:red;&:hover{margin-left:2px;}@media (min-width:600px){right:0;}'],
    ['keyframes', '@keyframes slide{from{left:0;}to{left:10px;}}'],
    ['nothing to mirror', 'display:flex;color:red;padding:6px 16px;margin:0 auto;font-size:14px;'],
    ['three values', 'margin:1px 2px 3px;'],
    ['a colour only background', 'background-color:#fff;'],
    ['one corner radius', 'border-radius:4px;'],
    ['left and right inside words', 'grid-template-areas:"bright leftover";content:"ltrx";'],
    ['an end-placed selector', '&.MuiButton-right{color:red;}'],
    ['a direction in an address', 'background-image:url(arrow-rtl.png);'],
    ['two corner radii', 'border-radius:4px 0;'],
    ['a transition of shadows', 'transition:box-shadow 250ms,border-radius 250ms;'],
    ['an inset shadow', 'box-shadow:inset 2px 0 0 #000;'],
    ['no shadow', 'box-shadow:none;text-shadow:none;'],
    ['a shadow after none', 'box-shadow:none;text-shadow:2px 0 #000;'],
    ['a declaration kept as it is', 'color:red;/* @noflip */margin-left:2px;padding-left:1px;'],
    ['an important end margin', 'margin-right:0 !important;'],
    ['a media rule of its own', '@media (min-width:600px){.y{border-left:1px solid red;}}'],
    [
      'a keyframe translation',
      '@keyframes k{0%{transform:translateX(-10px);}100%{transform:translateX(0);}}',
    ],
  ])('writes %s as the mirroring of every rule does', (_name, text) => {
    expect(rulesOf(mirrorWhereNeeded(), '.x', styles(text))).toEqual(
      rulesOf(mirrorEvery(), '.x', styles(text)),
    );
  });

  it("writes the component library's own styles as the mirroring of every rule does", () => {
    // Every style the library's components ask for, drawn in Arabic, replayed through both caches.
    const recorder = mirrorEvery();
    const asked: Array<[string, SerializedStyles]> = [];
    const insert = recorder.insert.bind(recorder);
    // The styles are noted before the plugins run, so the list holds unmirrored text that can be
    // replayed; passing the call on lets the components render as usual.
    recorder.insert = (selector, serialized, sheet, shouldCache) => {
      asked.push([selector, serialized]);
      return insert(selector, serialized, sheet, shouldCache);
    };
    // `AppThemeProvider` would put its own cache inside the recorder's and leave the list empty,
    // so its theme set-up is repeated here by hand. The dialog and snack bar render into the body
    // but keep the React context, so their styles are recorded too.
    render(
      <CacheProvider value={recorder}>
        <ThemeProvider theme={{ ...theme('rtl'), vars: null }}>
          <Button variant="contained" startIcon={<span />}>
            a
          </Button>
          <Button variant="outlined" endIcon={<span />}>
            b
          </Button>
          <Button variant="text">c</Button>
          <ButtonBase>d</ButtonBase>
          <IconButton edge="start">e</IconButton>
          <Typography variant="h6" align="left">
            f
          </Typography>
          <Typography variant="body2">g</Typography>
          <Divider orientation="vertical" flexItem />
          <CircularProgress />
          <LinearProgress variant="determinate" value={40} />
          <Slider defaultValue={30} />
          <Switch defaultChecked />
          <TextField
            label="h"
            slotProps={{ input: { startAdornment: <InputAdornment position="start">i</InputAdornment> } }}
          />
          <Box sx={{ ml: 1, pr: 2, borderRadius: '4px 0 0 4px', boxShadow: 1, textAlign: 'left' }}>j</Box>
          <Snackbar open message="k" anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }} />
          <Dialog open>l</Dialog>
        </ThemeProvider>
      </CacheProvider>,
    );
    // Without this floor, an empty recording would pass the loop below with nothing compared.
    expect(asked.length).toBeGreaterThan(20);
    for (const [selector, serialized] of asked)
      expect(rulesOf(mirrorWhereNeeded(), selector, serialized)).toEqual(
        rulesOf(mirrorEvery(), selector, serialized),
      );
  });
});
