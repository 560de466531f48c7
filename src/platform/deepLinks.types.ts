/** A link open the deep-link SDK reports as complete, with the address the app was opened by. */
export type LinkOpen = { uri: string | undefined };

/** The referring parameters the SDK keeps for the latest open. */
export type ReferringParams = Record<string, unknown>;

/** The two calls of the deep-link SDK the app relies on. */
export type DeepLinkSdk = {
  subscribeToOpens(onOpenComplete: (open: LinkOpen) => void): () => void;
  getLatestReferringParams(): Promise<ReferringParams>;
};
