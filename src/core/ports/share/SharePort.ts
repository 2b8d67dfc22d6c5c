/** What the platform share sheet is handed. */
export interface ShareContent {
  text: string;
}

/** The platform's share sheet. Resolves once the content has been handed over (or the user cancelled). */
export interface SharePort {
  share(content: ShareContent): Promise<void>;
}
