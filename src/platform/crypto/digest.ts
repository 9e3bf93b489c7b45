import { deferredAdapter, loadFailure } from '../deferredAdapter';

// expo-crypto is fetched on first use: the chat picture cache that names its files with it is
// registered at start-up, and the web build would otherwise carry the library in the first page.
const library = deferredAdapter(() => import('expo-crypto'), loadFailure('digest library'));

/**
 * The SHA-1 digest of the UTF-8 bytes of `text`, as Base64 with "=" padding. Only for naming
 * files, never for security.
 */
export async function sha1Base64(text: string): Promise<string> {
  const { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } = await library();
  return digestStringAsync(CryptoDigestAlgorithm.SHA1, text, { encoding: CryptoEncoding.BASE64 });
}
