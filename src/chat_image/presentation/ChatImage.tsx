import { useEffect, useState, type ReactNode } from 'react';

import { useLocator } from '@/common/kit';
import { devLog, errorKind } from '@/common/utils';
import { ChatImageCache, type ChatImageLoad } from '../data/ChatImageCache';

export interface ChatImageProps {
  /** The picture's download address. */
  readonly imageUrl: string;
  /** Shown until the file is ready, and for good when the download fails. */
  readonly placeholderBuilder: () => ReactNode;
  /** Shown when the device's storage folder cannot be reached. */
  readonly errorBuilder: (text: string) => ReactNode;
  /** Shows the ready picture from its local file. */
  readonly imageBuilder: (uri: string) => ReactNode;
  /** Ask for the gallery permission and keep a freshly downloaded picture in the gallery. */
  readonly saveToGallery: boolean;
}

/**
 * One chat picture from its address, through the device's file cache. It loads once, when it
 * is first shown: a new address needs a new view.
 */
export function ChatImage({
  imageUrl,
  placeholderBuilder,
  errorBuilder,
  imageBuilder,
  saveToGallery,
}: ChatImageProps) {
  const locator = useLocator();
  const [loaded, setLoaded] = useState<ChatImageLoad | undefined>(undefined);
  // The address and flag of the first showing: the view never reloads.
  const [first] = useState({ imageUrl, saveToGallery });

  useEffect(() => {
    let live = true;
    locator
      .get(ChatImageCache)
      .load(first.imageUrl, first.saveToGallery)
      .then((result) => {
        if (live) setLoaded(result);
      })
      .catch((error: unknown) => devLog(`chat image: not loaded: ${errorKind(error)}`));
    return () => {
      live = false;
    };
  }, [locator, first]);

  if (loaded === undefined) return <>{placeholderBuilder()}</>;
  if (loaded.kind === 'error') return <>{errorBuilder(loaded.text)}</>;
  return <>{imageBuilder(loaded.uri)}</>;
}
