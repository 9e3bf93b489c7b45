import { textsByLanguage } from '@/common/texts';

export const ownerImageTextsFor = textsByLanguage({
  en: {
    title: 'MANAGE IMAGES',
    explanation:
      'Add Images to let others get a better impression of you cable. Click on the + to add an image and then change the order of the slideshowby drag and dropping the images. All changes will be saved automatically.',
    add: 'Add an image',
    remove: 'Delete the image',
    drag: 'Drag to move the image',
  },
  de: {
    title: 'BILDER VERWALTEN',
    explanation:
      'Füge Bilder hinzu um einen besseren Eindruck von deinem Cable zu hinterlassen. Klicke oben rechts aufs + um Bilder hinzuzufügen und ändere dann die Anzeigereihenfolge in der Slideshow, indem du die Reihenfolge der Bilder per Drag and Drop veränderst. Alle Änderungen werden automatisch gespeichert.',
    add: 'Bild hinzufügen',
    remove: 'Bild löschen',
    drag: 'Ziehen, um das Bild zu verschieben',
  },
});
