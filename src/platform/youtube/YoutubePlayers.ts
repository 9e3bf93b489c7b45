import type { ComponentType } from 'react';

import { YoutubePlayerController, type YoutubePlayerOptions } from './YoutubePlayerController';
import type { YoutubePlayerViewProps } from './YoutubePlayerView.types';

// Watch, short, embed and share addresses all carry the 11-character id.
const idPatterns = [
  /[?&]v=([A-Za-z0-9_-]{11})(?:[&#]|$)/,
  /youtu\.be\/([A-Za-z0-9_-]{11})(?:[?&#/]|$)/,
  /youtube(?:-nocookie)?\.com\/(?:embed|shorts|v|live)\/([A-Za-z0-9_-]{11})(?:[?&#/]|$)/,
];
const bareId = /^[A-Za-z0-9_-]{11}$/;

/** Makes embedded YouTube players: the locator token of the player facility. */
export class YoutubePlayers {
  /** The video id of a YouTube address (or a bare id), or null when it holds none. */
  videoIdOf(link: string): string | null {
    const text = link.trim();
    if (bareId.test(text)) return text;
    if (
      !/^https?:\/\/([a-z0-9-]+\.)*(youtube\.com|youtube-nocookie\.com|youtu\.be)\//i.test(text)
    ) {
      return null;
    }
    for (const pattern of idPatterns) {
      const match = pattern.exec(text);
      if (match) return match[1]!;
    }
    return null;
  }

  create(videoId: string, options: YoutubePlayerOptions): YoutubePlayerController {
    return new YoutubePlayerController(videoId, options);
  }

  /** The view that shows a controller's player. */
  get View(): ComponentType<YoutubePlayerViewProps> {
    // Loaded on first use: the device's view brings the web view's native module, which the
    // local demo's and the tests' stand-in never need.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, see above
    const view = require('./YoutubePlayerView') as typeof import('./YoutubePlayerView');
    return view.YoutubePlayerView;
  }
}
