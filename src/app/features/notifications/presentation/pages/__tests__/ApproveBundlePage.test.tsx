import { fireEvent, screen } from '@testing-library/react-native';

import { TrickVariationNavigationItem } from '@/common/data';
import { settle } from '@/testing';
import { appPageBed } from '@/testing/app';
import { ApproveBundlePageArgs } from '@/app/core/util/navigation/arguments';
import { ApproveBundleCubit } from '../../cubit/ApproveBundleCubit';
import { FakeTrickApproveRepository } from '../../cubit/__tests__/fakes';
import { ApproveBundlePage } from '../ApproveBundlePage';

const trick = (id: number, name: string) => new TrickVariationNavigationItem({ id, name });

async function open(
  args: ApproveBundlePageArgs,
  prepare?: (r: FakeTrickApproveRepository) => void,
) {
  const bed = await appPageBed();
  const repository = new FakeTrickApproveRepository();
  repository.tricks = [trick(1, 'Heelside Backroll'), trick(2, 'Surface 180')];
  prepare?.(repository);
  bed.locator.registerFactory(ApproveBundleCubit, () => new ApproveBundleCubit(repository));
  bed.renderPage(<ApproveBundlePage navigation={bed.navigation} args={args} />);
  await settle();
  return { ...bed, repository };
}

const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('ApproveBundlePage', () => {
  it('lists the bundle’s tricks, approves each for the asking rider and goes to the notifications', async () => {
    const { repository, navigator } = await open(new ApproveBundlePageArgs(8, 12));
    expect(screen.getByText('APPROVE TRICKLIST')).toBeTruthy();
    expect(screen.getByText('Heelside Backroll')).toBeTruthy();
    expect(screen.getByText('Surface 180')).toBeTruthy();

    await tap('approve-bundle-confirm');
    expect(repository.recorder.calls).toEqual([
      { name: 'getTricksForApproveBundle', args: [8] },
      { name: 'acceptTrickApproval', args: [1, 12] },
      { name: 'acceptTrickApproval', args: [2, 12] },
    ]);
    expect(navigator.top?.name).toBe('/notifications_page');
  });

  it('declines the bundle and goes to the notifications', async () => {
    const { repository, navigator } = await open(new ApproveBundlePageArgs(8, 12));
    await tap('approve-bundle-decline');
    expect(repository.recorder.calls.map((call) => call.name)).toEqual([
      'getTricksForApproveBundle',
      'declineTrickApprovalForTrickBundle',
    ]);
    expect(navigator.top?.name).toBe('/notifications_page');
  });

  it('shows a failed load in the error snack bar and lists no trick', async () => {
    const { navigator } = await open(new ApproveBundlePageArgs(8, 12), (repository) => {
      repository.recorder.failWith = 'The given data was invalid.';
    });
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(
      'The given data was invalid.',
    );
    expect(screen.queryByText('Heelside Backroll')).toBeNull();
    expect(navigator.top?.name).not.toBe('/notifications_page');
  });

  it('says so and stays when a confirm names no asking rider', async () => {
    const { repository, navigator } = await open(new ApproveBundlePageArgs(8));
    await tap('approve-bundle-confirm');
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(
      "This request names no rider, so it can't be confirmed here. Open it from its notification.",
    );
    expect(repository.recorder.calls.map((call) => call.name)).toEqual([
      'getTricksForApproveBundle',
    ]);
    expect(navigator.top?.name).not.toBe('/notifications_page');
  });
});
