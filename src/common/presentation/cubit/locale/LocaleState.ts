import { kind, valueClass } from '@/values';
import type { AppLocale } from '@/common/utils/languages/AppLocale';

/** The app language: a locale of a two-letter language code alone ("de", "en"). */
export class LocaleState extends valueClass('LocaleState', [['locale', kind.of<AppLocale>()]]) {}
