import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, View } from 'react-native';

import { commonTexts } from '@/common/presentation/utils/kitTexts';
import { useTextTable } from '@/common/presentation/utils/LocalizationScope';
import { useLocator } from '@/common/presentation/widgets/frame/LocatorProvider';
import { pictureRatio } from '@/common/presentation/widgets/images/pictureRatio';
import { MetropolisText } from '@/common/presentation/widgets/text/MetropolisText';
import { devLog, errorKind } from '@/common/utils/logging';
import { MediaPicker, MediaTools, type MediaFile } from '@/platform/mediaPicker/MediaPicker';
import type { CustomImageController } from './CustomImageController';
import { ImageCompresser } from './ImageCompresser';

/** Pick a picture or a video. */
export enum FileType {
  image = 'image',
  video = 'video',
}

/** A crop frame's ratio. */
export interface CropAspectRatio {
  readonly ratioX: number;
  readonly ratioY: number;
}

export type CropStyle = 'rectangle' | 'circle';

export interface CustomImagePickerProps {
  readonly controller: CustomImageController;
  readonly fileType: FileType;
  /** Receives the final picture (cropped and compressed). */
  readonly onImagePicked: (file: MediaFile) => void;
  /** Receives the picked video and its thumbnail. */
  readonly onVideoPicked: (video: MediaFile, thumbnail: MediaFile) => void;
  /** Shown while no picture is picked. */
  readonly placeholder: ReactNode;
  /** The crop frame's ratio; 3 : 2 when absent. */
  readonly cropAspectRatio?: CropAspectRatio | null;
  /** The crop frame's shape; null: no cropping at all. */
  readonly cropStyle?: CropStyle | null;
  /** False shows nothing in the picker's place (it still picks and calls back). */
  readonly previewImage?: boolean;
}

const texts = commonTexts(
  { cropTitle: 'Cut Image', loadError: 'An error appeared on loading the image' },
  { cropTitle: 'Bild schneiden', loadError: 'Fehler beim Laden des Bilds' },
);

/**
 * Picks one picture or video when its controller says so: a picture is cropped (unless
 * `cropStyle` is null) and compressed, a video gets a thumbnail of its first frame. It shows
 * what was picked in its own place. A failed pick shows its error and calls nothing back.
 */
export function CustomImagePicker({
  controller,
  fileType,
  onImagePicked,
  onVideoPicked,
  placeholder,
  cropAspectRatio = null,
  cropStyle = 'rectangle',
  previewImage = true,
}: CustomImagePickerProps) {
  const locator = useLocator();
  const strings = useTextTable(texts);
  const [picked, setPicked] = useState<MediaFile | null>(null);
  const [pickError, setPickError] = useState<unknown>(null);
  const mounted = useRef(true);
  // A pick reads the configuration of the latest render, whenever the controller starts it.
  const configuration = {
    fileType,
    onImagePicked,
    onVideoPicked,
    cropAspectRatio,
    cropStyle,
    strings,
  };
  const latest = useRef(configuration);
  useEffect(() => {
    latest.current = configuration;
  });

  useEffect(() => {
    mounted.current = true;
    const picker = locator.get(MediaPicker);
    const tools = locator.get(MediaTools);
    picker.prepare();
    const pick = async () => {
      const options = latest.current;
      try {
        if (options.fileType === FileType.video) {
          const video = await picker.pickVideo();
          if (video === null) throw new Error('No video was picked');
          const thumbnail = await tools.videoThumbnail(video, {
            timeMs: 0,
            quality: 25,
            maxWidth: 400,
          });
          if (!mounted.current) return;
          setPicked(video);
          options.onVideoPicked(video, thumbnail);
          return;
        }
        const crop =
          options.cropStyle === null
            ? null
            : {
                ratioX: options.cropAspectRatio?.ratioX ?? 3,
                ratioY: options.cropAspectRatio?.ratioY ?? 2,
                style: options.cropStyle,
                title: options.strings.cropTitle,
              };
        const image = await picker.pickImage({ quality: 50, crop });
        if (mounted.current) setPicked(image);
        if (image === null) {
          devLog('img file is null');
          return;
        }
        devLog(`NEW FILE IS with path ${image.uri}`);
        const compressed = await ImageCompresser.getFileImage(tools, image);
        if (compressed === null) throw new Error('The picture could not be compressed');
        options.onImagePicked(compressed);
      } catch (error) {
        devLog(`caught ${errorKind(error)}`);
        if (mounted.current) setPickError(error);
      }
    };
    const stop = controller.addListener(() => void pick());
    return () => {
      mounted.current = false;
      stop();
    };
  }, [controller, locator]);

  if (!previewImage || fileType === FileType.video) return <View testID="image-picker-empty" />;
  if (picked === null) {
    if (pickError === null) return <>{placeholder}</>;
    return (
      <MetropolisText
        text={`${strings.loadError} ${String(pickError)}`}
        fontSize={15}
        textAlign="center"
        testID="image-picker-error"
      />
    );
  }
  return <PickedPreview file={picked} />;
}

/** The picked picture at its own proportions across the picker's width. */
function PickedPreview({ file }: { readonly file: MediaFile }) {
  const [ratio, setRatio] = useState(1.5);
  return (
    <Image
      source={{ uri: file.uri }}
      style={{ width: '100%', aspectRatio: ratio }}
      onLoad={(event) =>
        void pictureRatio(file.uri, event).then((value) => {
          if (value !== null) setRatio(value);
        })
      }
      testID="image-picker-preview"
    />
  );
}
