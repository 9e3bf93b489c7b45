/*
 * Holds the page title in English and German.
 */
import { appTexts } from '@/common/kit';

export const addImagesTexts = appTexts({ title: 'Add Images' }, { title: 'Bilder hinzufügen' });
