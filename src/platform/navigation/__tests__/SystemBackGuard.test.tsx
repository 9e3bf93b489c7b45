import { act, render, screen } from '@testing-library/react-native';
// Raw text is fine here: the platform layer has no kit components.
import { Text } from 'react-native';

import { NavigatorHost, type ScreenSpec } from '../NavigatorHost';
import { ReactNavigationNavigator } from '../ReactNavigationNavigator';
import { SystemBackGuard } from '../SystemBackGuard';
import { settle } from '@/testing';

function mount(active: boolean) {
  const backs: string[] = [];
  const screens: ScreenSpec[] = [
    {
      name: '/steps_page',
      render: () => (
        <>
          <Text>steps</Text>
          <SystemBackGuard active={active} onBack={() => backs.push('one step back')} />
        </>
      ),
    },
    { name: '/home_page', render: () => <Text>home</Text> },
  ];
  const navigator = new ReactNavigationNavigator();
  render(
    <NavigatorHost
      navigator={navigator}
      initialScreen={{ name: 'start', render: () => <Text>start</Text> }}
      screens={screens}
    />,
  );
  return { navigator, backs };
}

describe('SystemBackGuard', () => {
  it.each([
    [true, ['start', '/steps_page'], ['one step back']],
    [false, ['start'], []],
  ])('active %p: a system back leaves %p and runs %p', async (active, routes, backs) => {
    const { navigator, backs: ran } = mount(active);
    await act(async () => void navigator.push('/steps_page'));
    await settle();
    await act(async () => navigator.pop());
    await settle();
    expect(navigator.routeNames).toEqual(routes);
    expect(ran).toEqual(backs);
  });

  it('lets a cleared stack remove the guarded page', async () => {
    const { navigator, backs } = mount(true);
    await act(async () => void navigator.push('/steps_page'));
    await settle();
    await act(async () => void navigator.pushAndRemoveAll('/home_page'));
    await settle();
    expect(navigator.routeNames).toEqual(['/home_page']);
    expect(screen.getByText('home')).toBeTruthy();
    expect(backs).toEqual([]);
  });

  it('guards nothing outside a page stack', () => {
    render(<SystemBackGuard active onBack={() => undefined} />);
    expect(screen.toJSON()).toBeNull();
  });
});
