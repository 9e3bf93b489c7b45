import { genericUnion, kind, type GenericUnionValue } from '@/values';
import type { Failure } from './Failure';

/**
 * The result of a repository call that answers a value: `success` with the value or `failure`
 * with a `Failure`. Each instantiation is a runtime type of its own, named after its type
 * argument:
 *
 *     CommonResult.of<Profile>('Profile').success({ result: profile })
 *     // "CommonResult<Profile>.success(result: Profile(...))"
 *
 * so results over different types are never equal.
 */
export const CommonResult = genericUnion(
  'CommonResult',
  {
    success: [['result', kind.typeArg]],
    failure: [['failure', kind.of<Failure>()]],
  },
  { matching: ['when'] },
);
export type CommonResult<T> = GenericUnionValue<typeof CommonResult, T>;
