import type { FileType } from '@/app/core/util/navigation/arguments';

const mediaTexts = {
  en: {
    image: { title: 'UPLOAD IMAGE', button: 'CHOOSE IMAGE' },
    video: { title: 'UPLOAD VIDEO', button: 'CHOOSE VIDEO' },
  },
  de: {
    image: { title: 'BILD HOCHLADEN', button: 'BILD WÄHLEN' },
    video: { title: 'VIDEO HOCHLADEN', button: 'VIDEO WÄHLEN' },
  },
};

/** The page's title and button for one kind of file; the title also names the way there. */
export function pickMediaTexts(fileType: FileType, english: boolean) {
  return mediaTexts[english ? 'en' : 'de'][fileType.name];
}
