import { defineEnum, type EnumOf } from '@/values';

/** What the pick page picks: an image or a video. Prints "FileType.image". */
export const FileType = defineEnum('FileType', ['image', 'video']);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration's type shares its name
export type FileType = EnumOf<typeof FileType>;
