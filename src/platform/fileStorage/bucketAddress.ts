/**
 * Whether `address` is a download address of the Cloud Storage bucket `bucket`
 * ("https://firebasestorage.googleapis.com/v0/b/<bucket>/o/...").
 */
export function isBucketDownloadAddress(bucket: string | undefined, address: string): boolean {
  if (bucket === undefined || bucket === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (
    url.protocol === 'https:' &&
    url.host === 'firebasestorage.googleapis.com' &&
    url.pathname.startsWith(`/v0/b/${bucket}/o/`)
  );
}
