import type { CacheDataService, LocaleService } from '@/common/data';
import { AppCubitStatus, TextFieldController } from '@/common/kit';
import { errorKind } from '@/common/utils';
import { Cubit } from '@/platform/state';
import { kind, valueClass } from '@/values';
import type { TranslationRepository } from '@/app/core/repositories/TranslationRepository';
import { EventProposal, EventProposalExt, eventLanguageCodes } from '../../models/EventProposal';

/** The translation page: the proposal and one name and description field per language. */
export class EventTranslationState extends valueClass('EventTranslationState', [
  ['status', kind.of<AppCubitStatus>()],
  ['proposal', kind.of<EventProposal>()],
  ['nameController', kind.map(kind.text, kind.of<TextFieldController>())],
  ['descriptionController', kind.map(kind.text, kind.of<TextFieldController>())],
  ['complete', kind.bool],
]) {}

type Texts = ReadonlyMap<string, string>;

/**
 * Shows the proposal's name and description in German and English, machine-translated from
 * the app language, and lets the rider edit each. The fields start with each language's text;
 * `onTexts` hears every change of the maps, so what the fields show is what is sent.
 */
export class EventTranslationCubit extends Cubit<EventTranslationState> {
  private onTexts: (name: Texts, description: Texts) => void = () => undefined;

  constructor(
    cacheDataService: CacheDataService,
    private readonly localeService: LocaleService,
    private readonly translationRepository: TranslationRepository,
  ) {
    super(
      new EventTranslationState({
        status: AppCubitStatus.data(),
        proposal: EventProposal.empty(cacheDataService),
        nameController: new Map(),
        descriptionController: new Map(),
        complete: false,
      }),
    );
  }

  /**
   * Translates `proposal` into every language. A failed translation keeps the typed text in
   * that language's field and ends with the error status, so the rider can edit and send.
   */
  async translateContent(
    proposal: EventProposal,
    onTexts?: (name: Texts, description: Texts) => void,
  ): Promise<void> {
    if (onTexts !== undefined) this.onTexts = onTexts;
    const controllers = () =>
      new Map(eventLanguageCodes.map((code) => [code, new TextFieldController()] as const));
    const nameController = controllers();
    const descriptionController = controllers();
    this.emit(
      this.state.copyWith({
        status: AppCubitStatus.loading(),
        proposal,
        nameController,
        descriptionController,
      }),
    );
    const source = (await this.localeService.getLocale()).languageCode;
    // A template without the app language's texts is translated from the ones it shows.
    const sourceName = EventProposalExt.getDisplayedName(proposal, source);
    const sourceDescription = EventProposalExt.getDisplayedDescription(proposal, source);
    const name = new Map(proposal.name);
    const description = new Map(proposal.description);
    let failure: string | null = null;
    const translate = async (text: string, target: string): Promise<string> => {
      try {
        return await this.translationRepository.translate(text, source, target);
      } catch (error) {
        failure ??= error instanceof Error ? error.message : errorKind(error);
        return text;
      }
    };
    for (const target of eventLanguageCodes) {
      name.set(target, await translate(sourceName, target));
      description.set(target, await translate(sourceDescription, target));
    }
    for (const code of eventLanguageCodes) {
      nameController.get(code)?.setText(name.get(code) ?? '');
      descriptionController.get(code)?.setText(description.get(code) ?? '');
    }
    this.emit(
      this.state.copyWith({
        status: failure === null ? AppCubitStatus.data() : AppCubitStatus.error({ msg: failure }),
        proposal: proposal.copyWith({ name, description }),
      }),
    );
    this.onTexts(name, description);
  }

  changeName(languageCode: string, text: string): void {
    const name = new Map(this.state.proposal.name).set(languageCode, text);
    this.emit(this.state.copyWith({ proposal: this.state.proposal.copyWith({ name }) }));
    this.onTexts(name, this.state.proposal.description);
  }

  changeDescription(languageCode: string, text: string): void {
    const description = new Map(this.state.proposal.description).set(languageCode, text);
    this.emit(this.state.copyWith({ proposal: this.state.proposal.copyWith({ description }) }));
    this.onTexts(this.state.proposal.name, description);
  }
}
