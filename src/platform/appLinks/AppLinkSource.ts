/** Links that open the app: the one it was started with, and those that arrive later. */
export abstract class AppLinkSource {
  /** The link that started the app, or `null`. */
  abstract getInitialLink(): Promise<string | null>;
  /** Calls `listener` with each later link; returns the function that stops it. */
  abstract subscribe(listener: (link: string) => void): () => void;
}
