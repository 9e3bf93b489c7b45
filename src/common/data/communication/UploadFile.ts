/**
 * A file to upload: by its address on the device ("file://", "content://") or in the browser
 * (a blob: or data: URL), or by its bytes. `name` is the file name sent with it; without one
 * it is the last segment of the address.
 */
export type UploadFile =
  | { readonly uri: string; readonly name?: string }
  | { readonly bytes: Uint8Array; readonly name: string };

/** The file's name without its directory. */
export function uploadFileName(file: UploadFile): string {
  if (file.name !== undefined && file.name !== '') return baseName(file.name);
  // A data: URL carries the file itself; it names nothing.
  if (!('uri' in file) || /^data:/i.test(file.uri)) return 'file';
  const path = file.uri.replace(/[?#].*$/, '');
  const name = baseName(path);
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

function baseName(path: string): string {
  const trimmed = path.replace(/[/\\]+$/, '');
  return trimmed.slice(Math.max(trimmed.lastIndexOf('/'), trimmed.lastIndexOf('\\')) + 1);
}
