export interface EngagementNameParts {
  first: string;
  middle: string;
  last: string;
}

/**
 * A full name split at every single blank, as the engagement profile wants it: the first word, the
 * last word (only with two words or more) and the words between them (only with three or more).
 */
export function engagementNameParts(name: string): EngagementNameParts {
  const words = name.split(' ');
  return {
    first: words[0] ?? '',
    last: words.length >= 2 ? words[words.length - 1] : '',
    middle: words.length >= 3 ? words.slice(1, -1).join(' ') : '',
  };
}
