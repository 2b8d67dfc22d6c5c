declare module 'cssjanus' {
  interface TransformOptions {
    transformDirInUrl?: boolean;
    transformEdgeInUrl?: boolean;
  }
  const cssjanus: {
    /** Rewrites left-to-right style text for right-to-left. */
    transform(css: string, options?: TransformOptions): string;
  };
  export default cssjanus;
}
