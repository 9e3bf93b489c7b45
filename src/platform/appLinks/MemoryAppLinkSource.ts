import { AppLinkSource } from './AppLinkSource';

/** App links that tests (and the local demo) set and send. */
export class MemoryAppLinkSource extends AppLinkSource {
  private initialLink: string | null;
  private readonly listeners = new Set<(link: string) => void>();

  constructor(initialLink: string | null = null) {
    super();
    this.initialLink = initialLink;
  }

  setInitialLink(link: string | null): void {
    this.initialLink = link;
  }

  /** A link arrives while the app runs. */
  emit(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async getInitialLink(): Promise<string | null> {
    return this.initialLink;
  }

  subscribe(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
