import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MediaPicker, MediaTools } from '@/platform/mediaPicker/MediaPicker';
import { MemoryMediaPicker, MemoryMediaTools } from '@/platform/mediaPicker/MemoryMediaPicker';
import { settle } from '@/testing';
import { postBed } from '@/app/core/presentation/widgets/post/__tests__/postBed';
import { FileType, PickImageVideoPageArgs } from '@/app/core/util/navigation/arguments';
import { PickImageVideoPage } from '../PickImageVideoPage';

async function open(fileType: FileType, language: string) {
  const bed = await postBed({ stack: ['/create_post_page', '/upload_video_page'] });
  const picker = new MemoryMediaPicker(
    [{ uri: 'file:///image.jpg' }],
    [{ uri: 'file:///clip.mp4' }],
  );
  bed.locator.registerSingleton(MediaPicker, picker);
  bed.locator.registerSingleton(
    MediaTools,
    new MemoryMediaTools(
      new Map([['file:///image.jpg', { length: 2_000_000, width: 2000, height: 2000 }]]),
    ),
  );
  const picked: unknown[] = [];
  const args = new PickImageVideoPageArgs(
    fileType,
    (files) =>
      picked.push(['video', 'uri' in files.video && files.video.uri, 'thumbnail' in files]),
    (files) => picked.push(['image', 'uri' in files.image && files.image.uri]),
    { x: 1, y: 1 },
    ['square'],
  );
  bed.render(<PickImageVideoPage args={args} />, language);
  // The bar's notification check answers inside act.
  await settle();
  return { ...bed, picker, picked };
}

describe('PickImageVideoPage', () => {
  it.each([
    [FileType.image, 'en', 'UPLOAD IMAGE', 'CHOOSE IMAGE', ['image', 'memory://compressed-1.jpg']],
    [FileType.image, 'de', 'BILD HOCHLADEN', 'BILD WÄHLEN', ['image', 'memory://compressed-1.jpg']],
    [FileType.video, 'en', 'UPLOAD VIDEO', 'CHOOSE VIDEO', ['video', 'file:///clip.mp4', true]],
    [FileType.video, 'de', 'VIDEO HOCHLADEN', 'VIDEO WÄHLEN', ['video', 'file:///clip.mp4', true]],
  ])(
    'picks one %s (%s), hands it on and closes',
    async (fileType, language, title, button, pick) => {
      const page = await open(fileType, language);
      expect(screen.getByText(title)).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByText(button));
      });
      await waitFor(() => expect(page.picked).toEqual([pick]));
      expect(page.navigator.top?.name).toBe('/create_post_page');
    },
  );
});
