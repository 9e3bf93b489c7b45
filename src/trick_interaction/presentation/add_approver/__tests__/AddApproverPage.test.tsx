import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  CommonResult,
  Failure,
  TrickVariationNavigationItem,
  VoidResult,
  type SearchedPerson,
} from '@/common/data';
import { hideCurrentSnackBar, kitColors } from '@/common/kit';
import { SearchUsersCubit } from '@/common/presentation/cubit/search_users/SearchUsersCubit';
import {
  ownUser,
  rider,
  ScriptedUserSearch,
} from '@/common/presentation/cubit/search_users/__tests__/scriptedUserSearch';
import { ServiceLocator } from '@/platform/locator';
import { heldAnswers, renderPage } from '@/testing';
import { TrickApproveRepository } from '../../../data/repositories/trick_approve/TrickApproveRepository';
import { AddApproverCubit } from '../AddApproverCubit';
import { AddApproverPage } from '../AddApproverPage';

/** Records the requests; each waits for the test's answer. */
class HeldApprovals extends TrickApproveRepository {
  readonly sent: [readonly number[], readonly number[]][] = [];
  private readonly held = heldAnswers<VoidResult>();

  private request(
    tricks: readonly TrickVariationNavigationItem[],
    users: readonly SearchedPerson[],
  ) {
    this.sent.push([tricks.map((t) => t.id ?? -1), users.map((u) => u.id)]);
    return this.held.hold();
  }
  answer(result: VoidResult) {
    this.held.answer(result);
  }
  sendTrickApprovalRequestBundle(t: TrickVariationNavigationItem, u: readonly SearchedPerson[]) {
    return this.request([t], u);
  }
  sendTrickApprovalRequestBundleForTrickBundle(
    t: readonly TrickVariationNavigationItem[],
    u: readonly SearchedPerson[],
  ) {
    return this.request(t, u);
  }
  getTricksForApproveBundle(): Promise<CommonResult<TrickVariationNavigationItem[]>> {
    throw new Error('not used here');
  }
  acceptTrickApproval(): Promise<VoidResult> {
    throw new Error('not used here');
  }
  declineTrickApproval(): Promise<VoidResult> {
    throw new Error('not used here');
  }
  declineTrickApprovalForTrickBundle(): Promise<VoidResult> {
    throw new Error('not used here');
  }
}

const tricks = [new TrickVariationNavigationItem({ id: 42, name: 'Backroll' })];

function open(language = 'en') {
  const approvals = new HeldApprovals();
  const search = new ScriptedUserSearch();
  const locator = new ServiceLocator();
  locator.registerFactory(SearchUsersCubit, () => new SearchUsersCubit(ownUser(1), search));
  locator.registerFactory(AddApproverCubit, () => new AddApproverCubit(approvals));
  let completions = 0;
  renderPage(<AddApproverPage tricks={tricks} onComplete={() => completions++} />, {
    language,
    locator,
  });
  return { approvals, search, completions: () => completions };
}

/** Answers the picker's first page with the riders 12 and 15. */
async function friendsArrive(search: ScriptedUserSearch) {
  await act(async () => search.answerPage([rider(12), rider(15)], []));
}

const confirm = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('add-approver-confirm'));
  });

const fillOf = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`searchedUser-${id}`).props.style).backgroundColor;

describe('AddApproverPage', () => {
  it.each([
    ['en', 'APPROVE TRICKS', 'Mark Users, that can verify, that you stuck the Trick.', 'CONFIRM'],
    [
      'de',
      'TRICKS BESTÄTIGEN',
      'Markiere User, die verifizieren können, dass du den Trick gestanden hast.',
      'BESTÄTIGEN',
    ],
  ])(
    'in %s shows its title, the picker with its line, and CONFIRM',
    async (language, title, line, action) => {
      const { search } = open(language);
      await friendsArrive(search);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(line)).toBeTruthy();
      expect(within(screen.getByTestId('add-approver-confirm')).getByText(action)).toBeTruthy();
      expect(screen.getByTestId('searchedUser-12')).toBeTruthy();
    },
  );

  it('sends to the marked friend, shows only progress meanwhile, and completes once', async () => {
    const { approvals, search, completions } = open();
    await friendsArrive(search);
    fireEvent.press(screen.getByTestId('searchedUser-15'));
    await confirm();

    expect(approvals.sent).toEqual([[[42], [15]]]);
    expect(screen.queryByTestId('searchedUser-15')).toBeNull();
    await act(async () => approvals.answer(VoidResult.success()));
    expect(completions()).toBe(1);
  });

  it('sends nothing and stays open with a hint when nobody is marked', async () => {
    const { approvals, search, completions } = open('de');
    await friendsArrive(search);
    await confirm();

    expect(approvals.sent).toEqual([]);
    expect(completions()).toBe(0);
    expect(screen.getByText(/Markiere mindestens einen User/)).toBeTruthy();
  });

  it('after a failure shows why and marks the approvers still held, which CONFIRM sends to', async () => {
    const { approvals, search, completions } = open();
    await friendsArrive(search);
    fireEvent.press(screen.getByTestId('searchedUser-12'));
    await confirm();
    await act(async () =>
      approvals.answer(
        VoidResult.failure({ failure: Failure.serverTimeout({ msg: 'No connection' }) }),
      ),
    );

    expect(screen.getByText('No connection')).toBeTruthy();
    await friendsArrive(search);
    expect(fillOf(12)).toBe(kitColors.grey);
    expect(fillOf(15)).toBe(kitColors.transparent);

    await confirm();
    expect(approvals.sent).toEqual([
      [[42], [12]],
      [[42], [12]],
    ]);
    expect(completions()).toBe(0);
  });

  it('shows a failure once, not again on each change of the marks, and again for the next one', async () => {
    const { approvals, search } = open();
    const snackBar = () => screen.queryByTestId('snack-bar-message');
    const refused = () =>
      act(async () =>
        approvals.answer(
          VoidResult.failure({ failure: Failure.serverTimeout({ msg: 'No connection' }) }),
        ),
      );
    await friendsArrive(search);
    fireEvent.press(screen.getByTestId('searchedUser-12'));
    await confirm();
    await refused();
    expect(snackBar()).toHaveTextContent('No connection');
    act(() => hideCurrentSnackBar());
    await friendsArrive(search);
    fireEvent.press(screen.getByTestId('searchedUser-15'));
    fireEvent.press(screen.getByTestId('searchedUser-15'));
    expect(snackBar()).toBeNull();
    await confirm();
    await refused();
    expect(snackBar()).toHaveTextContent('No connection');
  });
});
