import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Failure, VoidResult, type SportNavigationItem } from '@/common/data';
import { hideCurrentSnackBar } from '@/common/kit';
import { StanceRepository } from '@/rv_common/data/repositories/StanceRepository';
import { SetStanceCubit } from '@/rv_common/presentation/cubit/set_stance/SetStanceCubit';
import { kitTestBed } from '@/rv_common/presentation/__tests__/kitTestBed';
import { SetStanceDialog, SetStancePage } from '../SetStancePage';

class ScriptedStanceRepository extends StanceRepository {
  readonly sent: string[] = [];
  constructor(private readonly answer: VoidResult) {
    super();
  }
  async setStance(stance: string, _sport: SportNavigationItem): Promise<VoidResult> {
    this.sent.push(stance);
    return this.answer;
  }
}

function renderStance(ui: React.ReactElement, answer = VoidResult.success(), language = 'en') {
  const bed = kitTestBed();
  const repository = new ScriptedStanceRepository(answer);
  bed.locator.registerFactory(SetStanceCubit, () => new SetStanceCubit(repository, bed.cache));
  const { navigator } = bed.render(ui, language, { stack: ['/profile_page', '/set_stance_page'] });
  return { ...bed, repository, navigator };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

describe('SetStancePage', () => {
  it.each([
    ['en', 'SET STANCE'],
    ['de', 'STANCE FESTLEGEN'],
  ])(
    'in %s is titled %p, with the back arrow and the profile item active',
    async (language, title) => {
      renderStance(<SetStancePage isDialog={false} />, undefined, language);
      await act(async () => undefined);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByTestId('back-button')).toBeOnTheScreen();
      expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toMatch(
        /^Profil/,
      );
    },
  );

  it('closes its route after a saved stance when it has no completion', async () => {
    const { repository, navigator } = renderStance(<SetStancePage isDialog={false} />);
    await press('stance-Goofy');
    expect(repository.sent).toEqual(['Goofy']);
    expect(navigator.routeNames).toEqual(['/profile_page']);
  });

  it('calls the completion once instead of closing the route', async () => {
    const onComplete = jest.fn();
    const { navigator } = renderStance(<SetStancePage isDialog={false} onComplete={onComplete} />);
    await press('stance-Regular');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(navigator.calls).toEqual([]);
  });

  it('shows each failed save in the error snack bar and stays', async () => {
    const failure = VoidResult.failure({ failure: Failure.serverTimeout({ msg: 'Timeout' }) });
    const onComplete = jest.fn();
    renderStance(<SetStancePage isDialog={false} onComplete={onComplete} />, failure);
    await press('stance-Goofy');
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('Timeout');
    act(() => hideCurrentSnackBar());
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    await press('stance-Goofy');
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('Timeout');
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('as a dialog shows neither the back arrow nor the bottom bar', async () => {
    renderStance(<SetStanceDialog onComplete={() => undefined} />);
    await act(async () => undefined);
    expect(screen.getByText('SET STANCE')).toBeOnTheScreen();
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('as a dialog lies over the dimmed page, and a tap beside it closes its route', async () => {
    const { navigator } = renderStance(<SetStanceDialog onComplete={() => undefined} />);
    await act(async () => undefined);
    const barrier = screen.getByTestId('set-stance-dialog-frame-barrier');
    expect(StyleSheet.flatten(barrier.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.54)',
    });
    fireEvent.press(barrier);
    expect(navigator.routeNames).toEqual(['/profile_page']);
  });
});
