// The dates module's two numeric day forms, written out without the date library: a chunk that needs only
// these digits (the splash's, through AppConstant) does not fetch the library and its locales. `Dates.format`
// writes the same texts for the same forms.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local day of `date` in the server's form "yyyy-MM-dd" or the pickers' form "MM/dd/yyyy". */
export function numericDay(date: Date, form: 'server' | 'picker'): string {
  const year = pad(date.getFullYear(), 4);
  const month = pad(date.getMonth() + 1);
  const day = pad(date.getDate());
  return form === 'server' ? `${year}-${month}-${day}` : `${month}/${day}/${year}`;
}
