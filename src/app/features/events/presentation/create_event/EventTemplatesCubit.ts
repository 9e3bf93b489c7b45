import { asFailureOr, type CacheDataService, type LocaleService } from '@/common/data';
import { AppCubitStatus, statusSteps } from '@/common/kit';
import { Cubit } from '@/platform/state';
import { kind, valueClass } from '@/values';
import { EventsAndProposals } from '../../models/EventProposal';
import type { EventProposalRepository } from '../../repositories/EventProposalRepository';

/** The template page: its status, the sport's events and proposals, the app language's code. */
export class EventTemplatesState extends valueClass('EventTemplatesState', [
  ['status', kind.of<AppCubitStatus>()],
  ['templates', kind.of<EventsAndProposals>()],
  ['locale', kind.text],
]) {}

/** Loads the current sport's events and earlier proposals, once, as templates. */
export class EventTemplatesCubit extends Cubit<EventTemplatesState> {
  constructor(
    private readonly cacheDataService: CacheDataService,
    private readonly repository: EventProposalRepository,
    private readonly localeService: LocaleService,
  ) {
    super(
      new EventTemplatesState({
        status: AppCubitStatus.data(),
        templates: EventsAndProposals.empty(),
        locale: '',
      }),
    );
  }

  /** The app language is kept whatever the lists' answer: the page names the lists in it. */
  async init(): Promise<void> {
    let locale = this.state.locale;
    await this.load(
      async () => {
        locale = (await this.localeService.getLocale()).languageCode;
        return asFailureOr(
          await this.repository.getEventsOrProposals(this.cacheDataService.currentSport.id),
        );
      },
      {
        ...statusSteps<EventTemplatesState, EventsAndProposals>((templates, state) =>
          state.copyWith({ templates, locale }),
        ),
        failure: (failure, state) =>
          state.copyWith({ status: AppCubitStatus.error({ msg: failure.msg }), locale }),
      },
    );
  }
}
