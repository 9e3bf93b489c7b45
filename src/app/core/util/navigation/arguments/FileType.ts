import { defineEnum, type EnumOf } from '@/values';

/** What the pick page picks: an image or a video. Prints "FileType.image". */
export const FileType = defineEnum('FileType', ['image', 'video']);
export type FileType = EnumOf<typeof FileType>;
