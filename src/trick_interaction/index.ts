export { registerTrickInteraction } from './di';
export type { TrickInteractionLocalizations } from './utils/languages/TrickInteractionLocalizations';
export { TrickInteractionLocalizationsDe } from './utils/languages/TrickInteractionLocalizationsDe';
export { TrickInteractionLocalizationsEn } from './utils/languages/TrickInteractionLocalizationsEn';
export { useTrickInteractionStrings } from './utils/languages/useTrickInteractionStrings';
export { TrickInteractionState } from './data/models/TrickInteractionState';
export { TrickInteractionNavigation } from './utils/navigation/TrickInteractionNavigation';
export { TrickApproveRepository } from './data/repositories/trick_approve/TrickApproveRepository';
export { TrickApproveRepositoryImpl } from './data/repositories/trick_approve/TrickApproveRepositoryImpl';
export {
  TrickNavigationRepository,
  type TrickDetailsQuery,
} from './data/repositories/trick_navigation/TrickNavigationRepository';
export { TrickNavigationRepositoryImpl } from './data/repositories/trick_navigation/TrickNavigationRepositoryImpl';
export { TrickStuckRepository } from './data/repositories/trick_stuck/TrickStuckRepository';
export { TrickStuckRepositoryImpl } from './data/repositories/trick_stuck/TrickStuckRepositoryImpl';
export { textReply } from './data/repositories/textReply';
export {
  AddApproverCubit,
  type AddApproverOutcome,
} from './presentation/add_approver/AddApproverCubit';
export { AddApproverState } from './presentation/add_approver/AddApproverState';
export { MultipleTrickInteractionCubit } from './presentation/multiple_trick/MultipleTrickInteractionCubit';
export { MultipleTrickInteractionState } from './presentation/multiple_trick/MultipleTrickInteractionState';
