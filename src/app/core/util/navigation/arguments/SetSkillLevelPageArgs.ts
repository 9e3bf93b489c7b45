import type { TrickInteractionState } from '@/trick_interaction';

/** The argument object of "/multiple_trick_interaction_page". */
export class SetSkillLevelPageArgs {
  constructor(
    readonly onComplete: () => void,
    /** The page's mode. */
    readonly interactionState: TrickInteractionState,
    /** The explanatory text the page shows above the trick list. */
    readonly explanation: string,
  ) {}
}
