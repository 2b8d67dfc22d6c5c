// Runs of left-to-right text inside right-to-left text. A phone number or an English sentence in the
// Arabic app otherwise takes the paragraph's direction for its neutral characters: "+965 55598765"
// reads "55598765 965+" and a sentence's full stop lands at its start. The isolates (U+2066 … U+2069)
// keep such a run in its own order while the paragraph keeps its alignment.

/** Controls a server text may carry; dropped before ours are set (see `stripBidiControls`). */
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

function stripBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

const LRI = '\u2066';
const PDI = '\u2069';
const ARABIC_LETTER = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
const LATIN_LETTER = /[A-Za-z]/;
/** A phone number: digits (Latin or Arabic-Indic), an optional leading "+", spaces or dashes between groups. */
const PHONE_NUMBER = /\+?[0-9\u0660-\u0669](?:[0-9\u0660-\u0669 -]{5,}[0-9\u0660-\u0669])/g;

/** The text with every phone number in it set as its own left-to-right run (texts with Arabic letters only). */
export function phoneNumbersAsLtrRuns(text: string): string {
  const clean = stripBidiControls(text);
  if (!ARABIC_LETTER.test(clean)) return clean;
  return clean.replace(PHONE_NUMBER, (number) => `${LRI}${number}${PDI}`);
}

/**
 * An English text shown in the right-to-left app, set as one left-to-right run so its punctuation
 * lands where an English reader expects it; any other text is given back as it is.
 */
export function englishAsLtrRun(text: string, rightToLeft: boolean): string {
  if (!rightToLeft || !LATIN_LETTER.test(text) || ARABIC_LETTER.test(text)) return text;
  return `${LRI}${stripBidiControls(text)}${PDI}`;
}
