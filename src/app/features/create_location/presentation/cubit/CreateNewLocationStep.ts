import { kind, union } from '@/values';

/**
 * The steps of the spot wizard, in their order: `gps` picks the place, `generalInfos` edits the
 * spot's facts, `review` is the preview; `remark` is the remark dialog, `shown` once it opened.
 */
export const CreateNewLocationStep = union('CreateNewLocationStep', {
  init: [],
  gps: [],
  generalInfos: [],
  images: [],
  review: [],
  translation: [],
  remark: [['shown', kind.bool]],
  completed: [],
});
export type CreateNewLocationStep = InstanceType<typeof CreateNewLocationStep>;

/** The name of a step's case ("gps", "remark"). */
export type CreateNewLocationStepName = keyof typeof CreateNewLocationStep.cases;

/** The case name of `step`, for switches and tables over the steps. */
export function stepName(step: CreateNewLocationStep): CreateNewLocationStepName {
  return step.when<CreateNewLocationStepName>({
    init: () => 'init',
    gps: () => 'gps',
    generalInfos: () => 'generalInfos',
    images: () => 'images',
    review: () => 'review',
    translation: () => 'translation',
    remark: () => 'remark',
    completed: () => 'completed',
  });
}
