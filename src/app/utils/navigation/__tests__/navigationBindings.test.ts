/*
 * Runs the navigation classes for the login, onboarding, common and trick interaction packages
 * over an `RvNavigation` with a recording navigator, and compares the route names left on the
 * stack. The rows show which calls clear the stack and which push onto it, and that the signed-out
 * cases end on the not-signed-in page. The last test checks the arguments that reach the pushed
 * page.
 */
import { TrickVariationNavigationItem } from '@/common/data';
import type { BuildContext } from '@/platform/navigation';
import { AddApproverPageArgs } from '@/app/core/util/navigation/arguments';
import { settle } from '@/testing';
import { LoginNavigationImpl } from '../LoginNavigationImpl';
import { RvCommonNavigationImpl } from '../RvCommonNavigationImpl';
import type { RvNavigation } from '../RvNavigation';
import { RvOnboardingNavigationImpl } from '../RvOnboardingNavigationImpl';
import { TrickInteractionNavigationImpl } from '../TrickInteractionNavigationImpl';
import { setUp } from './navigationFixture';

type Binding = (navigation: RvNavigation, context: BuildContext) => Promise<unknown>;

/**
 * Two entries tell the outcomes apart: a call that clears the stack leaves one name, such as
 * `/home_page` from login, while a push leaves three, such as these two and `/home_page` from the
 * bottom bar.
 */
const stack = ['start', '/feed_page'];

describe('the package navigation bindings', () => {
  it.each<[string, Binding, string[]]>([
    [
      'login: home page',
      (n, c) => new LoginNavigationImpl(n).navigateToHomePage(c),
      ['/home_page'],
    ],
    [
      'onboarding: home',
      (n, c) => new RvOnboardingNavigationImpl(n).navigateToHome(c),
      ['/home_page'],
    ],
    [
      'bottom bar: home',
      (n, c) => new RvCommonNavigationImpl(n).navigateToHome(c),
      [...stack, '/home_page'],
    ],
    [
      'login: registration',
      (n, c) => new LoginNavigationImpl(n).navigateToRegistratePage(c),
      [...stack, '/registration_page'],
    ],
    [
      'login: spot owner home',
      (n, c) => new LoginNavigationImpl(n).navigateToLocationOwnerHomePage(c),
      ['/location_wakeboard_details_page'],
    ],
    [
      'bottom bar: spot owner home',
      (n, c) => new RvCommonNavigationImpl(n).navigateToLocationOwnerHomePage(c),
      [...stack, '/location_wakeboard_details_page'],
    ],
    [
      'bottom bar: own profile',
      (n, c) => new RvCommonNavigationImpl(n).navigateToProfilePage(c),
      [...stack, '/profile_page'],
    ],
    [
      'login: forgotten password',
      (n, c) => new LoginNavigationImpl(n).navigateToForgotPasswordPage(c),
      [...stack, '/forgot_password_page'],
    ],
  ])('%s leaves the stack %j', async (_case, binding, routes) => {
    const { navigation, navigator, context } = await setUp({ stack });
    // The promise is left alone because just the stack matters here; `settle` gives pending work
    // time to finish before the names are read.
    void binding(navigation, context);
    await settle();
    expect(navigator.routeNames).toEqual(routes);
  });

  it.each<[string, Binding]>([
    ['the profile tab', (n, c) => new RvCommonNavigationImpl(n).navigateToProfilePage(c)],
    ['the feed tab', (n, c) => new RvCommonNavigationImpl(n).navigateToFeedPage(c)],
    [
      'the approval of several tricks',
      (n, c) => new TrickInteractionNavigationImpl(n).navigateToAddApproval(c, [], () => {}),
    ],
  ])(
    'signed out, %s opens the not-signed-in page and answers undefined',
    async (_case, binding) => {
      const { navigation, navigator, context } = await setUp({ signedIn: false, stack });
      // Awaited here, unlike in the test above: the caller must get its answer although the page
      // it asked for never opened.
      await expect(binding(navigation, context)).resolves.toBeUndefined();
      expect(navigator.routeNames).toEqual([...stack, '/not_logged_in_page']);
    },
  );

  it('the approval of several tricks hands the tricks and the callback on', async () => {
    const { navigation, navigator, context } = await setUp();
    const tricks = [new TrickVariationNavigationItem({ id: 3, name: 'Tantrum' })];
    const onDone = () => {};
    void new TrickInteractionNavigationImpl(navigation).navigateToAddApproval(
      context,
      tricks,
      onDone,
    );
    // Read without `settle`, so the push has to happen within the call itself, before anything is
    // awaited. The callback is compared by identity, so a wrapped one would not match.
    expect(navigator.top).toEqual({
      name: '/add_approver_page',
      args: new AddApproverPageArgs(tricks, onDone),
    });
  });
});
