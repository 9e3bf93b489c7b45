import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CacheDataService, Sport } from '@/common/data';
import {
  AutoBlocProvider,
  CalendarIcon,
  HomeBackgoundImage,
  LoggingIcon,
  MetropolisText,
  RankingIcon,
  TrophyIcon,
  useLocator,
} from '@/common/kit';
import { devLog, isUserLoggedIn, errorKind } from '@/common/utils';
import { buildSettings } from '@/platform/config/buildSettings';
import type { BuildContext } from '@/platform/navigation';
import { useHolderState, useStateHolder } from '@/platform/state';
import { UrlLauncher } from '@/platform/urlLauncher';
import { BackgroundScaffold, useBuildContext } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { HomeCubit } from '../bloc/HomeCubit';
import type { HomeState } from '../bloc/HomeState';
import { HomeActionRow } from '../widgets/HomeActionRow';
import { HomeEntryList } from '../widgets/HomeEntryList';
import { HomeListItem } from '../widgets/HomeListItem';
import { SportSelector } from '../widgets/SportSelector';
import { homeTextsFor, type HomeTexts } from './homeTexts';

const startHome = (cubit: HomeCubit) => {
  void cubit.init();
};

/** The page of "/home_page": the hub the app opens on, with a state holder of its own. */
export function HomePage({ navigation }: { readonly navigation: RvNavigation }) {
  return (
    <AutoBlocProvider type={HomeCubit} onCreate={startHome}>
      <HomePageWithProvider navigation={navigation} />
    </AutoBlocProvider>
  );
}

/**
 * The home page's content, rebuilt from every state: the sport selector in the app bar, the
 * chats, Instagram and notifications actions, the greeting, and the entries at the bottom.
 */
export function HomePageWithProvider({ navigation }: { readonly navigation: RvNavigation }) {
  const cubit = useStateHolder(HomeCubit);
  const state = useHolderState(cubit);
  const context = useBuildContext();
  const strings = useStrings();
  const locator = useLocator();
  const texts = homeTextsFor(strings);
  const cache = useMemo(() => locator.get(CacheDataService), [locator]);
  const launcher = useMemo(() => locator.get(UrlLauncher), [locator]);
  const items = homeEntries(state, navigation, context, isUserLoggedIn(cache), texts);

  return (
    <BackgroundScaffold
      background={<HomeBackgoundImage sport={state.sport} style={StyleSheet.absoluteFill} />}
      showBackButton={false}
      title=""
      titleWidget={
        <SportSelector
          sports={state.availableSports}
          selected={state.sport}
          onSelect={(sport) => void cubit.setSport(sport)}
          closeLabel={texts.closeSportsLabel}
        />
      }
      action={
        <HomeActionRow
          numUnreadMessages={state.numUnreadMessages}
          hasNotifications={state.hasNotifications}
          labels={{
            chats: texts.chatsLabel,
            instagram: texts.instagramLabel,
            notifications: texts.notificationsLabel,
          }}
          onChats={() => void navigation.navigateToChatListPage(context)}
          onInstagram={() => {
            openInstagram(launcher, buildSettings.instagramUrl).catch((error: unknown) =>
              devLog(`instagram page not opened: ${errorKind(error)}`),
            );
          }}
          onNotifications={() => void navigation.navigateToNotificiationsPage(context)}
        />
      }
      bottomBarIndex={0}
      body={
        <View style={styles.body}>
          <View style={styles.greeting}>
            <MetropolisText
              text={strings.textGreetingTextHome(state.username, state.sport.id)}
              fontSize={15}
              fontWeight={100}
              maxLines={5}
            />
          </View>
          <HomeEntryList items={items} />
        </View>
      }
    />
  );
}

/** The entries by sport: challenges and visit logging only for wakeboarding. */
function homeEntries(
  state: HomeState,
  navigation: RvNavigation,
  context: BuildContext,
  signedIn: boolean,
  texts: HomeTexts,
): HomeListItem[] {
  const wake = Sport.wakeboarding.is(state.sport.id);
  const logging = () => void navigation.navigateToLogLocationsPage(context);
  return [
    new HomeListItem(texts.calendar, <CalendarIcon size={20} />, () =>
      signedIn
        ? void navigation.navigateToCalendarSelectionPage(context)
        : void navigation.navigateToEventsPage(context),
    ),
    new HomeListItem(
      texts.ranking,
      <RankingIcon size={20} />,
      () => void navigation.navigateToRanking(context),
    ),
    ...(wake
      ? [
          new HomeListItem(
            texts.challenges,
            <TrophyIcon size={20} />,
            () => void navigation.navigateToChallengesPage(context),
          ),
          new HomeListItem(texts.locationLogging, <LoggingIcon size={20} />, logging),
        ]
      : [new HomeListItem(texts.gpsLog, <LoggingIcon size={20} />, logging)]),
  ];
}

/**
 * Opens the product's Instagram page with the platform's handler; fails with "Could not open
 * the website." when the platform cannot open it. Nothing is shown to the rider.
 */
export async function openInstagram(launcher: UrlLauncher, url: string): Promise<void> {
  if (!(await launcher.canOpen(url))) throw new Error('Could not open the website.');
  await launcher.open(url);
}

const styles = StyleSheet.create({
  // The first 100 points lie under the app bar.
  body: { flex: 1, paddingTop: 100, justifyContent: 'space-between' },
  greeting: { paddingHorizontal: 20, paddingTop: 20 },
});
