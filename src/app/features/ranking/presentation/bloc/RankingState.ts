import type { RankingList } from '@/common/data';
import { kind, union } from '@/values';
import type { CurState } from '../../data/CurState';

export const RankingState = union('RankingState', {
  initial: [],
  loading: [],
  /** One page arrived, with the ranking it belongs to. */
  gotList: [
    ['ranking', kind.of<RankingList>()],
    ['curState', kind.of<CurState>()],
  ],
  error: [['msg', kind.text]],
});
export type RankingState = InstanceType<typeof RankingState>;
