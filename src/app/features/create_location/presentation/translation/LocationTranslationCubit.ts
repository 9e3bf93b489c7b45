import type { LocaleService, LocationDetails } from '@/common/data';
import { AppCubitStatus, TextFieldController } from '@/common/kit';
import { errorKind } from '@/common/utils';
import { Cubit } from '@/platform/state';
import type { TranslationRepository } from '@/app/core/repositories/TranslationRepository';
import { LanguageSpecificLocationFields } from '../../models/LanguageSpecificLocationFields';
import type { LanguageFieldsMap } from '../../models/LocationProposal';
import { LocationTranslationState } from './LocationTranslationState';

type TextName = 'abbreviation' | 'fullName' | 'generalInfo';

/**
 * The spot's texts in every app language: those typed in the app's language stand as typed,
 * the others are machine translations for the rider to correct. When a translation fails the
 * step still opens, every language starting with the typed texts, and the failure is shown.
 */
export class LocationTranslationCubit extends Cubit<LocationTranslationState> {
  constructor(
    private readonly localeService: LocaleService,
    private readonly translationRepository: TranslationRepository,
  ) {
    super(
      new LocationTranslationState({
        status: AppCubitStatus.data(),
        localeMap: new Map(),
        controller: new Map(),
        complete: false,
      }),
    );
  }

  /** Fills the texts of `languages`, in their order, one language after the other. */
  async translateContent(languages: readonly string[], details: LocationDetails): Promise<void> {
    this.emit(this.state.copyWith({ status: AppCubitStatus.loading() }));
    const typed = new LanguageSpecificLocationFields({
      abbreviation: details.baseInfo.name ?? '',
      fullName: details.baseInfo.fullName ?? '',
      generalInfo: details.generalInfo ?? '',
    });
    const current = (await this.localeService.getLocale()).languageCode;
    const result = new Map<string, LanguageSpecificLocationFields>();
    let failure: string | null = null;
    for (const language of languages) {
      if (language === current || failure !== null) {
        result.set(language, typed);
        continue;
      }
      try {
        result.set(language, await this.translate(typed, current, language));
      } catch (error) {
        failure = error instanceof Error && error.message !== '' ? error.message : errorKind(error);
        result.set(language, typed);
      }
    }
    const controller = new Map<string, TextFieldController[]>();
    for (const [language, fields] of result) {
      controller.set(
        language,
        fields.map((text) => new TextFieldController(text ?? '')),
      );
    }
    const filled = this.state.copyWith({ localeMap: result, controller });
    if (failure !== null) {
      // The failure is shown once; the texts then stand as data for the rider to edit.
      this.emit(filled.copyWith({ status: AppCubitStatus.error({ msg: failure }) }));
    }
    this.emit(filled.copyWith({ status: AppCubitStatus.data() }));
  }

  changeAbbreviation(language: string, text: string): void {
    this.change(language, 'abbreviation', text);
  }

  changeFullName(language: string, text: string): void {
    this.change(language, 'fullName', text);
  }

  changeGeneral(language: string, text: string): void {
    this.change(language, 'generalInfo', text);
  }

  complete(): void {
    this.emit(this.state.copyWith({ complete: true }));
  }

  inComplete(): void {
    this.emit(this.state.copyWith({ complete: false }));
  }

  /** Display name, then full name, then the specials (only when there are any), each awaited. */
  private async translate(
    typed: LanguageSpecificLocationFields,
    source: string,
    target: string,
  ): Promise<LanguageSpecificLocationFields> {
    const abbreviation = await this.translationRepository.translate(
      typed.abbreviation,
      source,
      target,
    );
    const fullName = await this.translationRepository.translate(typed.fullName, source, target);
    const general = typed.generalInfo ?? '';
    const generalInfo =
      general === '' ? '' : await this.translationRepository.translate(general, source, target);
    return new LanguageSpecificLocationFields({ abbreviation, fullName, generalInfo });
  }

  private change(language: string, name: TextName, text: string): void {
    const entry = this.state.localeMap.get(language);
    // Only the languages of the step have fields to edit.
    if (entry === undefined) return;
    const localeMap: LanguageFieldsMap = new Map(this.state.localeMap).set(
      language,
      entry.copyWith({ [name]: text }),
    );
    this.emit(this.state.copyWith({ localeMap }));
  }
}
