import type { UploadFile } from '@/common/data';
import type { FileType } from './FileType';

/** The image cropper's frame ratio. */
export interface CropAspectRatio {
  readonly x: number;
  readonly y: number;
}

/** A frame ratio the image cropper offers the user. */
export type CropAspectRatioPreset = 'original' | 'square' | 'ratio3x2' | 'ratio4x3' | 'ratio16x9';

/**
 * The argument object of "/upload_video_page". The page calls one of the callbacks with what
 * was picked and then closes itself; the crop values go to the cropper untouched.
 */
export class PickImageVideoPageArgs {
  constructor(
    readonly fileType: FileType,
    readonly onVideoPicked: (files: {
      readonly video: UploadFile;
      readonly thumbnail: UploadFile;
    }) => void,
    readonly onImagePicked: (files: { readonly image: UploadFile }) => void,
    readonly cropAspectRatio: CropAspectRatio | null,
    readonly aspectRatioPresets: readonly CropAspectRatioPreset[] | null,
  ) {}
}
