import { useEffect, useState } from 'react';

import {
  DirectNetworkImageCache,
  NetworkImageCache,
} from '@/common/data/data_services/image_cache/NetworkImageCache';
import { useLocator } from '@/common/presentation/widgets/frame/LocatorProvider';

const direct = new DirectNetworkImageCache();

/** What a picture view shows for an address: nothing yet, the address to load, or a failure. */
export type CachedImage =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'ready'; readonly uri: string }
  | { readonly kind: 'failed' };

/**
 * The picture at `url` through the app's image cache: the device file once it is downloaded.
 * Where no cache is registered (a test, the browser) the picture loads from its address.
 */
export function useCachedImageUri(url: string | null): CachedImage {
  const locator = useLocator();
  const cache = locator.isRegistered(NetworkImageCache) ? locator.get(NetworkImageCache) : direct;
  const [shown, setShown] = useState<{ url: string | null; image: CachedImage }>({
    url: null,
    image: { kind: 'waiting' },
  });

  useEffect(() => {
    if (url === null) return;
    let current = true;
    cache.resolve(url).then(
      (uri) => {
        if (current) setShown({ url, image: { kind: 'ready', uri } });
      },
      () => {
        if (current) setShown({ url, image: { kind: 'failed' } });
      },
    );
    return () => {
      current = false;
    };
  }, [cache, url]);

  return shown.url === url ? shown.image : { kind: 'waiting' };
}
