import type { AppCubitStatus, TextFieldController } from '@/common/kit';
import { kind, valueClass } from '@/values';
import type { LanguageFieldsMap } from '../../models/LocationProposal';

/** Per language code, the fields' controllers: display name, full name, specials. */
export type TranslationControllers = ReadonlyMap<string, readonly TextFieldController[]>;

/** The translation step: the texts per language, the fields that edit them, and "Send". */
export class LocationTranslationState extends valueClass('LocationTranslationState', [
  ['status', kind.of<AppCubitStatus>()],
  ['localeMap', kind.of<LanguageFieldsMap>()],
  ['controller', kind.of<TranslationControllers>()],
  ['complete', kind.bool],
]) {}
