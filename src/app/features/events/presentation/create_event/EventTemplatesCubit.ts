import type { CacheDataService, LocaleService } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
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

  async init(): Promise<void> {
    this.emit(this.state.copyWith({ status: AppCubitStatus.loading() }));
    const locale = (await this.localeService.getLocale()).languageCode;
    const result = await this.repository.getEventsOrProposals(
      this.cacheDataService.currentSport.id,
    );
    result.when({
      success: (templates) =>
        this.emit(this.state.copyWith({ status: AppCubitStatus.data(), locale, templates })),
      failure: (failure) =>
        this.emit(
          this.state.copyWith({ status: AppCubitStatus.error({ msg: failure.msg }), locale }),
        ),
    });
  }
}
