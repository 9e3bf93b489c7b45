import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Communication, NetworkImageCache } from '@/common/data';
import { ServiceLocator } from '@/platform/locator';
import { renderPage } from '@/testing';

/** An image cache that answers when the test says so, with a file address per picture. */
export class ScriptedImageCache extends NetworkImageCache {
  readonly asked: string[] = [];
  private readonly waiting: (() => void)[] = [];

  resolve(url: string): Promise<string> {
    this.asked.push(url);
    return new Promise((answer) =>
      this.waiting.push(() => answer(`file:///cache/${url.split('/').pop()}`)),
    );
  }

  async answerAll(): Promise<void> {
    await act(async () => {
      this.waiting.splice(0).forEach((answer) => answer());
    });
  }
}

/** The backend client's two picture addresses; nothing else of it is reached. */
const addresses = {
  getImgUrl: (name: string) => `https://api.example.org/storage/${name}`,
  getMiniImageUrl: (name: string) => `https://api.example.org/mini/${name}`,
} as unknown as Communication;

/** Renders `ui` (the test file sets the screen size) in the page bed with the scripted cache. */
export function renderImage(ui: ReactElement) {
  const cache = new ScriptedImageCache();
  const locator = new ServiceLocator();
  locator.registerSingleton(Communication, addresses);
  locator.registerSingleton(NetworkImageCache, cache);
  const view = renderPage(ui, { locator });
  return { cache, view };
}
