/** A browser file's length: the picker answers blob and data addresses, which fetch reads. */
export async function fileLengthOf(uri: string): Promise<number> {
  const blob = await (await fetch(uri)).blob();
  return blob.size;
}
