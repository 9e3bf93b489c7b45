import {
  CommonResult,
  commonResultOf,
  voidResultOf,
  type Communication,
  type VoidResult,
} from '@/common/data';
import type { StringFormatter } from '@/common/utils';
import { EventTypeExt } from '../models/EventType';
import {
  GetEventsAndProposalsResponse,
  type EventProposal,
  type EventsAndProposals,
} from '../models/EventProposal';
import { EventProposalRepository } from './EventProposalRepository';

const TemplatesResult = CommonResult.of<EventsAndProposals>('EventsAndProposals');

/** `EventProposalRepository` over the backend. */
export class EventProposalRepositoryImpl extends EventProposalRepository {
  constructor(
    private readonly communication: Communication,
    private readonly formatter: StringFormatter,
  ) {
    super();
  }

  /** Any reply the backend accepts is a success; its data is not read. */
  createNewEventProposal(proposal: EventProposal): Promise<VoidResult> {
    return voidResultOf(() =>
      this.communication.post('add_event_proposal', this.proposalParameters(proposal)),
    );
  }

  getEventsOrProposals(sportId: number): Promise<CommonResult<EventsAndProposals>> {
    return commonResultOf(TemplatesResult, async () =>
      GetEventsAndProposalsResponse.fromJson(
        await this.communication.post('get_events_and_proposals', { sport: sportId }),
      ).toEntity(),
    );
  }

  /** The request's keys in the backend's order; the dates as days alone. */
  private proposalParameters(proposal: EventProposal) {
    return {
      remark: proposal.remark,
      sport: proposal.sport.id,
      type: EventTypeExt.eventToNetworkString(proposal.type),
      name: Object.fromEntries(proposal.name),
      description: Object.fromEntries(proposal.description),
      location: proposal.location?.id ?? null,
      event_group: null,
      preview_img: proposal.previewImage?.name ?? null,
      img: proposal.image?.name ?? null,
      start_date: this.formatter.formatDateToDatabaseString(proposal.start),
      end_date: this.formatter.formatDateToDatabaseString(proposal.end),
      link: proposal.link,
      black_preview_font: proposal.blackPreviewFont,
    };
  }
}
