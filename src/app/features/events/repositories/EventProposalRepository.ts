import type { CommonResult, VoidResult } from '@/common/data';
import type { EventProposal, EventsAndProposals } from '../models/EventProposal';

/** Event proposals: sending one for review, and a sport's events and proposals as templates. */
export abstract class EventProposalRepository {
  abstract createNewEventProposal(proposal: EventProposal): Promise<VoidResult>;
  abstract getEventsOrProposals(sportId: number): Promise<CommonResult<EventsAndProposals>>;
}
