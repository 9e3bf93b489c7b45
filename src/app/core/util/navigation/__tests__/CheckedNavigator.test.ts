import { RecordingNavigator } from '@/platform/navigation';
import { devLogLines } from '@/testing';
import { ProfilePageArgs } from '../arguments';
import { CheckedNavigator } from '../CheckedNavigator';
import { RouteName } from '../routeDefinitions';
import { routePage, RouteTable } from '../RouteTable';

describe('CheckedNavigator', () => {
  const table = new RouteTable([
    routePage(RouteName.homePage, () => null),
    routePage(RouteName.profilePage, () => null),
  ]);

  it('pushes what the table can build and passes the result back', async () => {
    const inner = new RecordingNavigator(['start']);
    const navigator = new CheckedNavigator(inner, table);
    const args = new ProfilePageArgs(7, false, true);
    const answer = navigator.push('/profile_page', args);
    expect(inner.top).toEqual({ name: '/profile_page', args });
    navigator.pop(true);
    await expect(answer).resolves.toBe(true);
    expect(devLogLines()).toEqual([]);
  });

  it.each([
    ['push', '/feed_page'],
    ['push', '/profile_page'],
    ['pushAndRemoveAll', '/unknown_page'],
  ] as const)(
    'opens nothing for %s of %s, keeps the stack and logs one line',
    async (mode, name) => {
      const inner = new RecordingNavigator(['start', '/home_page']);
      const navigator = new CheckedNavigator(inner, table);
      await expect(navigator[mode](name)).resolves.toBeUndefined();
      expect(inner.routeNames).toEqual(['start', '/home_page']);
      expect(devLogLines()).toHaveLength(1);
      expect(devLogLines()[0]).toContain(`"${name}"`);
    },
  );
});
