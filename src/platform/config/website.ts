import { type BuildSettings, buildSettings, type FlavorName, resolveFlavor } from './buildSettings';
import { baseUrlOfHost, browserPageOrigin, localServerBaseUrl } from './serverAddress';

/** The product's website, where a build of the "dev" or "prod" flavour names none. */
export const productWebsite = 'https://rovanta.app';

/** Where the local server keeps its stand-in of the product's website. */
export const localWebsitePath = '/website';

/**
 * The base address of the product's website (the information page shows it; the terms and
 * privacy pages lie below it): the build's `EXPO_PUBLIC_WEBSITE_URL` (https when it names no
 * scheme), else the flavour's own: the product's website, and for the local flavour the local
 * server's stand-in pages (empty on a device that names no local server). No trailing slash.
 */
export function websiteUrlOf(
  flavor: FlavorName,
  settings: Pick<BuildSettings, 'websiteUrl' | 'localApiHost'>,
  pageOrigin: string | undefined = browserPageOrigin(),
): string {
  const given = baseUrlOfHost(settings.websiteUrl, 'https');
  if (given !== '') return given;
  if (flavor !== 'local') return productWebsite;
  const server = localServerBaseUrl(settings.localApiHost, pageOrigin);
  return server === '' ? '' : `${server}${localWebsitePath}`;
}

/** The website of this build. */
export const websiteUrl: string = websiteUrlOf(
  resolveFlavor(buildSettings.rawFlavor),
  buildSettings,
);
