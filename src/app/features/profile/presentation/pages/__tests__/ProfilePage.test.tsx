/*
 * Renders the profile page on a test bed with fake services and a navigator, and checks what a
 * rider sees and which calls and routes follow from a tap. Two helpers open the page, one on the
 * own profile and one on another rider's; each scripts the profile answer first, then opens the
 * page and waits for the load to settle. Tests that need a different first answer use the bed
 * directly. The reload tests count fetchUserProfile calls: one comes from opening the page, so a
 * second one means a reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { plainBuildContext } from '@/platform/navigation';
import { SetSkillLevelPageArgs, SettingsPageArgs } from '@/app/core/util/navigation/arguments';
import { Failure } from '@/common/data';
import { hideCurrentSnackBar } from '@/common/kit';
import { LoadMoreStatus } from '@/common/utils';
import { settle } from '@/testing';
import { rider } from '@/app/utils/navigation/__tests__/navigationFixture';
import { PostsResult, ProfileResult, gridPost, profile, user } from '../../__tests__/profileFakes';
import { profilePageBed } from '../../__tests__/profilePageBed';

/**
 * Carries the id of the fixture's rider, the same one the page is opened with, and that goes with
 * the own icons and the boxes to add pictures.
 */
const own = profile({ userDetails: user({ id: rider.userId, username: 'kim' }) });

async function openOwn(options: Parameters<typeof profilePageBed>[0] = {}) {
  const bed = await profilePageBed({ personId: rider.userId, ...options });
  // Scripted before open, because rendering the page sends the request at once.
  bed.profiles.answer('fetchUserProfile', ProfileResult.success({ result: own }));
  bed.open();
  await settle();
  return bed;
}

/**
 * Leaves the person to the bed's default, which is rider 12 as the expected calls below show. The
 * flags set the relation to that rider, such as isBlocked.
 */
async function openOther(flags: Parameters<typeof profile>[0] = {}, language = 'en') {
  const bed = await profilePageBed({ language });
  bed.profiles.answer('fetchUserProfile', ProfileResult.success({ result: profile(flags) }));
  bed.open();
  await settle();
  return bed;
}

/**
 * Opens the menu, waits until it is there and taps an entry by its visible text, so the text has
 * to be in the language the page was opened in. The search is kept inside the menu, so the same
 * word elsewhere on the page can't be hit.
 */
async function choose(entry: string) {
  fireEvent.press(screen.getByTestId('profile-menu-button'));
  await settle();
  fireEvent.press(within(screen.getByTestId('profile-menu')).getByText(entry));
  await settle();
}

describe('ProfilePage', () => {
  // The charts' animation would otherwise hold every act() for its three seconds.
  beforeEach(() => jest.useFakeTimers());
  // Puts the real timers back, so the fake ones don't reach past these tests.
  afterEach(() => jest.useRealTimers());

  it('shows the own profile with the boxes to add pictures, the own icons and TRICK STUCK for sport 1', async () => {
    await openOwn();
    expect(screen.getByText('PROFILE')).toBeTruthy();
    expect(screen.getByText('kim')).toBeTruthy();
    expect(screen.getByText('Add Image')).toBeTruthy();
    expect(screen.getByTestId('profile-add-picture')).toBeTruthy();
    expect(screen.getByTestId('profile-settings')).toBeTruthy();
    expect(screen.getByTestId('profile-todo')).toBeTruthy();
    // The menu with report and block belongs to other riders' profiles and must be missing here.
    expect(screen.queryByTestId('profile-menu-button')).toBeNull();
    expect(screen.getByText('TRICK STUCK')).toBeTruthy();
    expect(screen.queryByText('ACTIVITIES')).toBeNull();
    expect(screen.getByText('LOCATION STATISTIC')).toBeTruthy();
    // One full first page, as the cubit asks for 9 posts at a time.
    expect(screen.getAllByTestId(/^grid-post-/)).toHaveLength(9);
  });

  it.each([
    [5, 'de', 'AKTIVITÄTEN', 'TRICK GESTANDEN'],
    [3, 'en', 'TRICK STUCK', 'ACTIVITIES'],
  ])('with the current sport %i shows %s', async (sportId, language, shown, absent) => {
    await openOwn({ sportId, language });
    expect(screen.getByText(shown)).toBeTruthy();
    // The two titles stand in for each other: the current sport decides which one is shown, never
    // both.
    expect(screen.queryByText(absent)).toBeNull();
  });

  it("shows another rider's picture, the default cover, follow and message, and no own icons", async () => {
    const bed = await openOther();
    expect(screen.queryByText('Add Image')).toBeNull();
    expect(screen.getByTestId('profile-cover')).toBeTruthy();
    expect(screen.getByTestId('profile-picture')).toBeTruthy();
    expect(screen.queryByTestId('profile-settings')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-message'));
    await settle();
    // The chat opens with the shown rider as the partner, not the viewer.
    expect(bed.navigator.top).toMatchObject({ name: '/chat_page', args: { person: { id: 12 } } });
  });

  it('follows and unfollows by the follow icon, which turns green only while following', async () => {
    const bed = await openOther();
    // Looked up anew each time, since an element found earlier may be out of date after the page
    // has rendered again.
    const icon = () => screen.getByTestId('profile-follow');
    expect(icon().props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(icon());
    await settle();
    expect(icon().props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(icon());
    await settle();
    expect(icon().props.accessibilityState).toMatchObject({ selected: false });
    expect(bed.people.calls).toEqual(['follow 12', 'unfollow 12']);
    // Each tap gives a medium haptic feedback at once.
    expect(bed.haptics.impacts).toEqual(['medium', 'medium']);
  });

  it('offers Report and Unblock for a blocked rider and shows no posts or statistics', async () => {
    const bed = await openOther({ isBlocked: true });
    // The single request proves that posts and statistics weren't fetched at all, rather than
    // fetched and then hidden.
    expect(bed.profiles.methods).toEqual(['fetchUserProfile']);
    expect(screen.queryAllByTestId(/^grid-post-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('profile-menu-button'));
    await settle();
    const menu = within(screen.getByTestId('profile-menu'));
    // The pattern matches any text that isn't empty, so this reads each entry's label and checks
    // the order along with the wording.
    expect(
      menu.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children),
    ).toEqual(['Report', 'Unblock']);
    fireEvent.press(menu.getByText('Unblock'));
    await settle();
    expect(bed.people.calls).toEqual(['unblock 12']);
    fireEvent.press(screen.getByTestId('profile-menu-button'));
    await settle();
    // The entry follows the flag: after the unblock the menu offers Block in the place of Unblock,
    // without the page being opened again.
    expect(within(screen.getByTestId('profile-menu')).getByText('Block')).toBeTruthy();
  });

  it.each([
    ['en', 'Thanks for your report. We will review this user.', 'Melden'],
    ['de', 'Danke für die Meldung. Wir werden diesen User untersuchen.', 'Melden'],
  ])('in %s thanks for a report only once the server took it', async (language, thanks) => {
    const bed = await openOther({}, language);
    await choose(language === 'en' ? 'Report' : 'Melden');
    expect(screen.getByText(thanks)).toBeTruthy();
    expect(bed.people.calls).toEqual(['report 12']);
  });

  it('shows no thank-you for a failed report, but the failure', async () => {
    const bed = await openOther();
    // Set after the profile has loaded, so only the report fails.
    bed.people.failure = 'Unknown error';
    await choose('Report');
    expect(screen.queryByText('Thanks for your report. We will review this user.')).toBeNull();
    // Counts at least one match, because the same message can stand both in the snack bar and in
    // the error view.
    expect(screen.getAllByText('Unknown error').length).toBeGreaterThan(0);
  });

  it('shows the error view with a way back when the profile does not load', async () => {
    const bed = await profilePageBed();
    bed.profiles.fail('fetchUserProfile', "Couldn't connect to the server");
    bed.open();
    await settle();
    // The message of the failure reaches the screen as it is, and the content below it is missing
    // because no profile has been loaded.
    expect(screen.getByText("Couldn't connect to the server")).toBeTruthy();
    expect(screen.queryByText('LOCATION STATISTIC')).toBeNull();
    expect(bed.profiles.methods).toEqual(['fetchUserProfile']);
  });

  it('leaves out posts with neither picture nor thumbnail and opens a tapped post', async () => {
    const bed = await profilePageBed();
    // Post 1 has only a thumbnail, post 2 has neither name and post 3 keeps the defaults. One name
    // is enough to be shown, so two of the three remain.
    bed.profiles.answer(
      'fetchPosts',
      PostsResult.success({
        result: [
          gridPost(1, { imgName: null, thumbnailName: 'thumb.jpg' }),
          gridPost(2, { imgName: null }),
          gridPost(3),
        ],
      }),
    );
    bed.open();
    await settle();
    expect(screen.getAllByTestId(/^grid-post-/)).toHaveLength(2);
    // The number in the test id is the place in the shown grid, counted from 0 after post 2 was
    // left out. Place 1 is therefore post 3, which the route's arguments confirm.
    fireEvent.press(screen.getByTestId('grid-post-1'));
    await settle();
    expect(bed.navigator.top).toMatchObject({ name: '/single_post_page', args: { postId: 3 } });
  });

  it('asks for the next page when pulled past the end, and reloads the same rider on pull to refresh', async () => {
    const bed = await openOther();
    const scroll = screen.getByTestId('scroll-wrapper');
    // Content of 2000 in a window of 800 ends at an offset of 1200. At 1000 there are still 200 to
    // go; at 1320 the page is pulled 120 past the end, beyond the 110 that the page sets as its
    // threshold.
    const event = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { height: 2000, width: 390 },
        layoutMeasurement: { height: 800, width: 390 },
      },
    });
    fireEvent.scroll(scroll, event(1000));
    fireEvent.scroll(scroll, event(1320));
    await settle();
    const starts = bed.profiles.calls
      .filter((c) => c.method === 'fetchPosts')
      .map((c) => c.args[0]);
    expect(starts).toEqual([0, 9]);
    // Calls the refresh handler directly, as the test renderer has no pull gesture. It runs inside
    // act so that the reload's state changes are rendered before the check.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(
      bed.profiles.calls.filter((c) => c.method === 'fetchUserProfile').map((c) => c.args[0]),
    ).toEqual([12, 12]);
  });

  it('shows a failure once, not again while the next page of posts loads, and the next failure again', async () => {
    const bed = await openOther();
    const snackBar = () => screen.queryByTestId('snack-bar-message');
    bed.people.failure = 'No connection';
    // Awaited inside act, so the failed follow has reached the state and the snack bar before the
    // next line looks.
    await act(async () => bed.cubit().follow());
    expect(snackBar()).toHaveTextContent('No connection');
    // Removes the first message by hand; one seen later can then only come from a new failure.
    act(() => hideCurrentSnackBar());
    bed.profiles.hold('fetchPosts');
    // Starts as a resolved promise because the real one is assigned inside the act callback below,
    // and it is awaited only after the held request has been answered.
    let page: Promise<unknown> = Promise.resolve();
    act(() => {
      page = bed.cubit().getPosts(12);
    });
    await settle();
    // Makes sure the state did change in between; without that, the missing snack bar would prove
    // nothing.
    expect(bed.cubit().state.loadMoreStatus).toBe(LoadMoreStatus.LOADING);
    expect(snackBar()).toBeNull();
    // Fails with the very same text as the first time. It must show again all the same, so
    // failures can't be told apart by their message alone.
    await act(async () => {
      bed.profiles.held.answer(
        PostsResult.failure({ failure: Failure.serverTimeout({ msg: 'No connection' }) }),
      );
      await page;
    });
    expect(snackBar()).toHaveTextContent('No connection');
  });

  it('reloads the own profile when the settings report a change', async () => {
    const bed = await openOwn();
    fireEvent.press(screen.getByTestId('profile-settings'));
    await settle();
    expect(bed.navigator.top?.name).toBe('/settings_page');
    // The settings page hands back true when something was changed, and the profile page reloads
    // on that result.
    await act(async () => bed.navigator.pop(true));
    expect(bed.profiles.calls.filter((c) => c.method === 'fetchUserProfile')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('profile-settings'));
    await settle();
    await act(async () => bed.navigator.pop(false));
    // Still 2, so coming back with false leads to no third load.
    expect(bed.profiles.calls.filter((c) => c.method === 'fetchUserProfile')).toHaveLength(2);
  });

  it('reloads the own profile once tricks entered from the settings menu are sent', async () => {
    const bed = await openOwn();
    // The entry's action needs a build context, and the test calls the action itself instead of
    // tapping, so it brings one tied to the bed's navigator.
    const page = plainBuildContext(bed.navigator, 'en');
    // Reads the entries from the arguments of the route on top at the time of the call. It throws
    // when that isn't a settings page or has no such entry, which stops the test at the step that
    // went wrong.
    const topEntry = (title: string) => {
      const args = bed.navigator.top?.args;
      if (!(args instanceof SettingsPageArgs)) throw new Error('no settings page on top');
      const entry = args.items.find((item) => item.title === title);
      if (entry === undefined) throw new Error(`no entry ${title}`);
      return entry;
    };
    fireEvent.press(screen.getByTestId('profile-settings'));
    await settle();
    // The entry is chosen twice because the first choice leads to a second settings page with an
    // entry of the same title, and only that one opens the trick page. The actions aren't awaited,
    // as their promises may last as long as the page they open.
    void topEntry('ENTER MULTIPLE TRICKS').action(page);
    await settle();
    void topEntry('ENTER MULTIPLE TRICKS').action(page);
    await settle();
    expect(bed.navigator.top?.name).toBe('/multiple_trick_interaction_page');

    // Stands for the moment the entered tricks have been sent; the trick page tells its opener
    // through this callback.
    await act(async () => (bed.navigator.top?.args as SetSkillLevelPageArgs).onComplete());
    // Both settings pages and the trick page are gone, so the rider is back on the profile, which
    // has been loaded a second time.
    expect(bed.navigator.routeNames).toEqual(['/home_page', '/profile_page']);
    expect(bed.profiles.calls.filter((c) => c.method === 'fetchUserProfile')).toHaveLength(2);
  });
});
