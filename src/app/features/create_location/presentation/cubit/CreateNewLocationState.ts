import type { AppCubitStatus } from '@/common/kit';
import { kind, valueClass } from '@/values';
import type { LocationProposal } from '../../models/LocationProposal';
import type { CreateNewLocationStep } from './CreateNewLocationStep';

/** The spot wizard: the proposal being edited, its step and status, and whether an owner edits. */
export class CreateNewLocationState extends valueClass('CreateNewLocationState', [
  ['status', kind.of<AppCubitStatus>()],
  ['proposal', kind.of<LocationProposal>()],
  ['step', kind.of<CreateNewLocationStep>()],
  ['locationOwner', kind.bool],
]) {}
