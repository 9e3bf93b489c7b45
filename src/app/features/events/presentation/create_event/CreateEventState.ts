import { AppCubitStatus } from '@/common/kit';
import { defineEnum, kind, valueClass, type EnumOf } from '@/values';
import type { EventProposal } from '../../models/EventProposal';

/** The create-event wizard's steps. */
export const CreateEventStep = defineEnum('CreateEventStep', [
  'template',
  'editing',
  'translating',
  'remark',
  'complete',
]);
export type CreateEventStep = EnumOf<typeof CreateEventStep>;

/** The wizard: its status, the proposal, the name and description as typed, and the step. */
export class CreateEventState extends valueClass('CreateEventState', [
  ['status', kind.of<AppCubitStatus>()],
  ['proposal', kind.of<EventProposal>()],
  ['displayedName', kind.text],
  ['displayedDescription', kind.text],
  ['step', kind.of<CreateEventStep>()],
]) {}
