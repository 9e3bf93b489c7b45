import { browserPageOrigin, localServerBaseUrl } from '@/platform/config/serverAddress';
import { AppEnvironment } from './AppEnvironment';

/**
 * The "local" environment: the stand-in server of the demo and the browser tests. In the
 * browser that server also serves the app, so with no host set the page's own origin is the
 * backend; on a device the host setting (`EXPO_PUBLIC_LOCAL_API_HOST`) names it. Without
 * either the base address is empty and requests go to "/api/...".
 */
export class LocalEnvironment extends AppEnvironment {
  readonly baseUrl: string;
  readonly isLocal = true;

  constructor(localApiHost: string, pageOrigin: string | undefined = browserPageOrigin()) {
    super();
    this.baseUrl = localServerBaseUrl(localApiHost, pageOrigin);
  }
}
