/*
 * The package's pages, a second entry point beside index.ts: the app's later pages import them
 * from here, so they load with that chunk. Through index.ts, which the start-up imports, they
 * would sit in the first page's bundle.
 */
export {
  AddApproverPage,
  type AddApproverPageProps,
} from './presentation/add_approver/AddApproverPage';
export {
  MultipleTrickInteractionPageLevelPage,
  type MultipleTrickInteractionPageProps,
} from './presentation/multiple_trick/MultipleTrickInteractionPageLevelPage';
