import { RankingList, type LocationItem } from '@/common/data';
import { wantsMoreRows, type ScrollPosition } from '@/common/kit';
import { LoadMoreStatus } from '@/common/utils';
import { CurState } from '../../data/CurState';
import { RankingEvent } from '../bloc/RankingEvent';

/** The rows of one request. */
export const rankingPageSize = 50;

/** Which ranking a list belongs to: the tab, and for LOCATION the spot (null: none chosen). */
interface RankingKey {
  readonly kind: CurState;
  readonly spotId: number | null;
}

/** A request the page made and whose answer it awaits; `start` 0 is a first page. */
interface RankingRequest extends RankingKey {
  readonly start: number;
}

const sameKey = (a: RankingKey, b: RankingKey | null) =>
  b !== null && a.kind === b.kind && a.spotId === b.spotId;

/** What a request came to: a page, or the failure's message. */
export type RankingAnswer = { readonly page: RankingList } | { readonly error: string };

/** A new model and the event that asks for its page. */
export interface RankingStep {
  readonly model: RankingPageModel;
  readonly event: RankingEvent;
}

/**
 * What the ranking page shows and which pages it awaits. The state holder answers its events
 * one by one in their order, so each result answers the oldest request still open. A first
 * page replaces the list, own entry included; a further page adds its rows; a page for a tab
 * or spot the rider has left is dropped, so the rows shown are always those of the chosen
 * ranking.
 */
export class RankingPageModel {
  private constructor(
    /** The selected tab. */
    readonly curState: CurState,
    /** The spot of the LOCATION tab; kept across tabs. */
    readonly location: LocationItem | null,
    readonly ranking: RankingList,
    /** The ranking `ranking` belongs to; none before the first page arrived. */
    private readonly shownFor: RankingKey | null,
    readonly loadMoreStatus: LoadMoreStatus,
    private readonly pending: readonly RankingRequest[],
  ) {}

  static initial(): RankingPageModel {
    return new RankingPageModel(
      CurState.COMMUNITY,
      null,
      RankingList.empty(),
      null,
      LoadMoreStatus.STABLE,
      [],
    );
  }

  /** The first global page, as the page opens. */
  open(): RankingStep {
    return this.ask(this, 0);
  }

  /** Another tab and its first page; the rows shown stay until it arrives. The same tab: none. */
  chooseTab(tab: CurState): RankingStep | null {
    if (tab === this.curState) return null;
    return this.ask(this.with({ curState: tab }), 0);
  }

  /** The spot picked for the LOCATION tab, and its first page. */
  chooseSpot(location: LocationItem): RankingStep {
    return this.ask(this.with({ location }), 0);
  }

  /**
   * The next page when the list was scrolled to within 50 of its end (not at or past it),
   * nothing else is on its way for it, and the rows shown are the chosen ranking's.
   */
  scrolled(position: ScrollPosition): RankingStep | null {
    if (!wantsMoreRows(position) || this.loadMoreStatus !== LoadMoreStatus.STABLE) return null;
    const key = this.key();
    const firstPageAwaited = this.pending.some((r) => r.start === 0 && sameKey(r, key));
    if (!sameKey(key, this.shownFor) || firstPageAwaited) return null;
    return this.ask(
      this.with({ loadMoreStatus: LoadMoreStatus.LOADING }),
      this.ranking.rankingList.length,
    );
  }

  /**
   * Takes the answer to the oldest open request. A failure answers its message for the error
   * snack bar; a failed first page leaves the list empty, a failed further page keeps the rows
   * (the next scroll asks again). A page for a ranking the rider has left changes nothing.
   */
  answer(result: RankingAnswer): { model: RankingPageModel; error: string | null } {
    const [request, ...rest] = this.pending;
    if (request === undefined) return { model: this, error: null };
    const further = request.start > 0;
    const base = this.with({
      pending: rest,
      ...(further ? { loadMoreStatus: LoadMoreStatus.STABLE } : {}),
    });
    const key = this.key();
    const current =
      sameKey(request, key) &&
      (!further ||
        (sameKey(request, this.shownFor) && request.start === this.ranking.rankingList.length));
    if (!current) return { model: base, error: null };
    if ('error' in result) {
      return {
        model: further ? base : base.with({ ranking: RankingList.empty(), shownFor: key }),
        error: result.error,
      };
    }
    const model = further
      ? base.with({
          ranking: this.ranking.copyWith({
            rankingList: [...this.ranking.rankingList, ...result.page.rankingList],
          }),
        })
      : base.with({ ranking: result.page, shownFor: key, loadMoreStatus: LoadMoreStatus.STABLE });
    return { model, error: null };
  }

  private key(): RankingKey {
    return {
      kind: this.curState,
      spotId: this.curState === CurState.LOCATION ? (this.location?.id ?? null) : null,
    };
  }

  private ask(model: RankingPageModel, start: number): RankingStep {
    const key = model.key();
    const paging = { start, limit: rankingPageSize };
    const event =
      key.kind === CurState.COMMUNITY
        ? RankingEvent.getCommunity(paging)
        : key.kind === CurState.FRIENDS
          ? RankingEvent.getFriends(paging)
          : RankingEvent.getLocation({ ...paging, location: model.location });
    return { model: model.with({ pending: [...model.pending, { ...key, start }] }), event };
  }

  private with(changes: {
    readonly curState?: CurState;
    readonly location?: LocationItem | null;
    readonly ranking?: RankingList;
    readonly shownFor?: RankingKey | null;
    readonly loadMoreStatus?: LoadMoreStatus;
    readonly pending?: readonly RankingRequest[];
  }): RankingPageModel {
    return new RankingPageModel(
      changes.curState ?? this.curState,
      changes.location === undefined ? this.location : changes.location,
      changes.ranking ?? this.ranking,
      changes.shownFor === undefined ? this.shownFor : changes.shownFor,
      changes.loadMoreStatus ?? this.loadMoreStatus,
      changes.pending ?? this.pending,
    );
  }
}
