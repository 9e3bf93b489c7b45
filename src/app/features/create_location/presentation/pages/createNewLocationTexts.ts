import { appTexts } from '@/common/kit';

/** The wizard page's texts, English with the English table, German otherwise. */
export const createNewLocationTexts = appTexts(
  {
    createTitle: 'Create Location',
    infosTitle: 'LOCATION INFOS',
    previewTitle: 'PREVIEW',
    translationTitle: 'TRANSLATION',
    next: 'Next',
    send: 'Send',
    thanks: 'Thanks a lot! The data will be reviewed.',
  },
  {
    createTitle: 'Location Erstellen',
    infosTitle: 'LOCATION INFOS',
    previewTitle: 'VORSCHAU',
    translationTitle: 'ÜBERSETZUNG',
    next: 'Weiter',
    send: 'Senden',
    thanks: 'Vielen Dank! Die Daten werden überprüft.',
  },
);
