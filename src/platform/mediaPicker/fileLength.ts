import { File } from 'expo-file-system';

/** A device file's length in bytes. */
export async function fileLengthOf(uri: string): Promise<number> {
  return new File(uri).size;
}
