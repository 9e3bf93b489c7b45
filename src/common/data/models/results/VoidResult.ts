import { kind, union, type CaseOf } from '@/values';
import type { Failure } from './Failure';

/** The result of a repository call without a value: "VoidResult.success()" or a failure. */
export const VoidResult = union(
  'VoidResult',
  {
    success: [],
    failure: [['failure', kind.of<Failure>()]],
  },
  { matching: ['when'] },
);
export type VoidResult = InstanceType<typeof VoidResult>;

/** The success case's class: `new VoidSuccess()` equals `VoidResult.success()`. */
export const VoidSuccess = VoidResult.cases.success;
export type VoidSuccess = CaseOf<typeof VoidResult, 'success'>;

/** The failure case's class. */
export const VoidFailure = VoidResult.cases.failure;
export type VoidFailure = CaseOf<typeof VoidResult, 'failure'>;
