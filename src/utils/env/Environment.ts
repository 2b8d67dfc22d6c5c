/** Build environments. Production is the only one the logic knows. */
export const Environment = {
  prod: 'prod',
} as const;

export type Environment = (typeof Environment)[keyof typeof Environment];
