import { act, render, screen } from '@testing-library/react-native';
// Raw text is fine here: the platform layer has no kit components.
import { Text } from 'react-native';

import { BackGuard } from '../BackGuard';
import { useAppNavigator } from '../AppNavigatorProvider';
import type { ScreenSpec } from '../NavigatorHost';
import { backKinds, openerName, renderInStack, settle, systemBackKey } from '@/testing';

/** A page of steps whose guard notes each back it takes; "close" pops the page itself. */
function stepsPage(backs: string[], props: { active: boolean; thenLeave?: boolean }): ScreenSpec {
  function StepsPage() {
    const navigator = useAppNavigator();
    return (
      <>
        <Text onPress={() => navigator.pop('closed')}>close</Text>
        <Text>steps</Text>
        <BackGuard
          active={props.active}
          thenLeave={props.thenLeave}
          onBack={() => backs.push('back')}
        />
      </>
    );
  }
  return { name: '/steps_page', render: () => <StepsPage /> };
}

const plainPage: ScreenSpec = { name: '/plain_page', render: () => <Text>plain</Text> };
const homePage: ScreenSpec = { name: '/home_page', render: () => <Text>home</Text> };

async function stepsOnTop(props: { active: boolean; thenLeave?: boolean }) {
  const backs: string[] = [];
  const bed = await renderInStack([stepsPage(backs, props), plainPage, homePage]);
  const pushed = await bed.push('/steps_page');
  return { ...bed, backs, pushed };
}

describe('BackGuard', () => {
  describe.each(backKinds)('the %s', (kind) => {
    it('keeps an active guard’s page and runs its back once', async () => {
      const bed = await stepsOnTop({ active: true });
      await bed.back(kind);
      expect(bed.navigator.routeNames).toEqual([openerName, '/steps_page']);
      expect(bed.backs).toEqual(['back']);
      // Again: the guard stands after each back, and the browser keeps an entry to go back by.
      await bed.back(kind);
      expect(bed.navigator.routeNames).toEqual([openerName, '/steps_page']);
      expect(bed.backs).toEqual(['back', 'back']);
    });

    it('leaves the page of an inactive guard and runs nothing', async () => {
      const bed = await stepsOnTop({ active: false });
      await bed.back(kind);
      expect(bed.navigator.routeNames).toEqual([openerName]);
      expect(bed.backs).toEqual([]);
    });

    it('runs the back of a guard that lets the page go, once, and leaves the page', async () => {
      const bed = await stepsOnTop({ active: true, thenLeave: true });
      await bed.back(kind);
      expect(bed.navigator.routeNames).toEqual([openerName]);
      expect(bed.backs).toEqual(['back']);
    });

    it('takes no back while its page is covered by another', async () => {
      const bed = await stepsOnTop({ active: true });
      await bed.push('/plain_page');
      await bed.back(kind);
      expect(bed.navigator.routeNames).toEqual([openerName, '/steps_page']);
      expect(bed.backs).toEqual([]);
    });
  });

  it('lets the page close itself while active, with its result', async () => {
    const bed = await stepsOnTop({ active: true });
    await act(async () => screen.getByText('close').props.onPress());
    await settle();
    expect(bed.navigator.routeNames).toEqual([openerName]);
    await expect(bed.pushed.answer).resolves.toBe('closed');
    expect(bed.backs).toEqual([]);
  });

  it('lets the app close the guarded page with the pages over it at once, with its result', async () => {
    const bed = await stepsOnTop({ active: true });
    const over = await bed.push('/plain_page');
    await act(async () => bed.navigator.popTimes(2, 'done'));
    await settle();
    expect(bed.navigator.routeNames).toEqual([openerName]);
    await expect(Promise.all([bed.pushed.answer, over.answer])).resolves.toEqual(['done', 'done']);
    expect(bed.backs).toEqual([]);
  });

  it('lets a cleared stack remove the guarded page', async () => {
    const bed = await stepsOnTop({ active: true });
    await act(async () => void bed.navigator.pushAndRemoveAll('/home_page'));
    await settle();
    expect(bed.navigator.routeNames).toEqual(['/home_page']);
    expect(screen.getByText('home')).toBeTruthy();
    expect(bed.backs).toEqual([]);
  });

  it('takes the device’s back button outside a page stack, newest guard first', () => {
    const backKey = systemBackKey();
    const backs: string[] = [];
    const view = render(
      <>
        <BackGuard active onBack={() => backs.push('page')} />
        <BackGuard active={false} onBack={() => backs.push('inactive')} />
      </>,
    );
    expect(screen.toJSON()).toBeNull();
    expect(backKey.press()).toBe(true);
    view.rerender(
      <>
        <BackGuard active onBack={() => backs.push('page')} />
        <BackGuard active onBack={() => backs.push('dialog')} />
      </>,
    );
    expect(backKey.press()).toBe(true);
    view.unmount();
    expect(backKey.press()).toBe(false);
    expect(backs).toEqual(['page', 'dialog']);
  });
});
