/**
 * Colours the server's contract names as defaults of its own fields: they stand in for a value the reply
 * leaves out, so they are data, kept beside the theme's colours.
 */
export const ServerDefaultColours = {
  /** A project unit's status badge when the reply sends no usable "status_color". */
  unitStatus: '#30b645',
} as const;
