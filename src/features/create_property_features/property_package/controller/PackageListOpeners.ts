/** The sheet the package page opens, drawn by the view side; true when the user confirmed in it. */
export interface PackageListOpeners {
  thankYouSheet(): Promise<boolean>;
}

export const noPackageListOpeners: PackageListOpeners = {
  thankYouSheet: async () => false,
};
