/*
 * Builds the profile's app bar and runs the menu for reporting, blocking and unblocking a rider.
 * The bar follows the cubit's state to decide whether the menu button belongs there at all. A tap
 * opens an overlay dialog whose promise resolves with the chosen entry, and the matching cubit
 * method is called only after that. The label and entry helpers are kept apart from the components
 * and depend on nothing but their arguments.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  KitDialog,
  MetropolisText,
  RovantaAppBar,
  showOverlayDialog,
  showSnackBar,
  useLocator,
  useOverlay,
} from '@/common/kit';
import { CacheDataService } from '@/common/data';
import { isPersonLoggedIn } from '@/common/utils';
import { useHolderState, useStateHolder } from '@/platform/state';
import { useBuildContext } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import { GlyphButton } from '@/app/core/presentation/widgets/post/GlyphButton';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { ProfileCubit } from '../../bloc/profile/ProfileCubit';
import { profileTextsFor, type ProfileTexts } from '../../pages/profileTexts';
import { SearchIconButton } from './profileIcons';

/** The entries of the menu on another rider's profile. */
export enum ProfileInteractionMenuItem {
  /**
   * The values also serve as React keys in the menu, so they must stay distinct.
   */
  REPORT = 'REPORT',
  BLOCK = 'BLOCK',
  UNBLOCK = 'UNBLOCK',
}

export function getTextFromProfileInteractionMenuItem(
  texts: ProfileTexts,
  item: ProfileInteractionMenuItem,
): string {
  // There is no default on purpose of the return type: under strict checks, a new entry without a
  // label here fails to compile.
  switch (item) {
    case ProfileInteractionMenuItem.REPORT:
      return texts.report;
    case ProfileInteractionMenuItem.BLOCK:
      return texts.block;
    case ProfileInteractionMenuItem.UNBLOCK:
      return texts.unblock;
  }
}

/** Report first, then Unblock for a rider the viewer has blocked, else Block. */
export function profileMenuEntries(isBlocked: boolean): ProfileInteractionMenuItem[] {
  // False gives Report and Block, true gives Report and Unblock, so the menu has two entries
  // either way.
  return [
    ProfileInteractionMenuItem.REPORT,
    isBlocked ? ProfileInteractionMenuItem.UNBLOCK : ProfileInteractionMenuItem.BLOCK,
  ];
}

/** The profile's app bar: back, the title, the user search and, for another rider, the menu. */
export function ProfileSearchInteractionAppBar({
  navigation,
  title,
}: {
  readonly navigation: RvNavigation;
  readonly title: string;
}) {
  const cubit = useStateHolder(ProfileCubit);
  const state = useHolderState(cubit);
  const locator = useLocator();
  // Compared with the id in the loaded state, so the menu button comes or goes once a different
  // rider's profile arrives.
  const isOwn = isPersonLoggedIn(locator.get(CacheDataService), state.profile.userDetails.id);
  return (
    <RovantaAppBar
      title={title}
      showBackButton
      actions={[
        <SearchbarIcon key="search" navigation={navigation} />,
        ...(isOwn ? [] : [<InteractionIcon key="menu" />]),
      ]}
    />
  );
}

export function SearchbarIcon({ navigation }: { readonly navigation: RvNavigation }) {
  const context = useBuildContext();
  const texts = profileTextsFor(useStrings());
  return (
    <SearchIconButton
      size={30}
      label={texts.search}
      onPress={() => void navigation.navigateToSearchUsers(context)}
      style={styles.icon}
      testID="profile-search"
    />
  );
}

/** The menu of another rider's profile, built from the state at the moment it opens. */
export function InteractionIcon() {
  // Takes the cubit without subscribing to its state; the button looks the same whatever the state
  // is, and the state is read on opening.
  const cubit = useStateHolder(ProfileCubit);
  const overlay = useOverlay();
  const texts = profileTextsFor(useStrings());
  // Shared by the wrapping view and the dialog, which uses it as the anchor for its position.
  const button = useRef<View>(null);
  const open = async () => {
    // Fixed for as long as this menu is open; a block that succeeds shows up as Unblock at the
    // next opening.
    const entries = profileMenuEntries(cubit.state.profile.isBlocked);
    // The menu opens at its button, as a pop-up menu does.
    const chosen = await showOverlayDialog<ProfileInteractionMenuItem>(overlay, (close) => (
      <KitDialog onDismiss={() => close()} anchor={button} testID="profile-menu">
        <View style={styles.menu}>
          {entries.map((entry) => (
            <Pressable
              key={entry}
              onPress={() => close(entry)}
              style={styles.entry}
              accessibilityRole="menuitem"
            >
              <MetropolisText
                text={getTextFromProfileInteractionMenuItem(texts, entry)}
                fontSize={16}
              />
            </Pressable>
          ))}
        </View>
      </KitDialog>
    ));
    // The dialog has closed by now. Dismissing it calls close without an entry, which matches no
    // case and ends in the default, so nothing is sent.
    switch (chosen) {
      case ProfileInteractionMenuItem.REPORT:
        // The thank-you only for a report the server took; a failure shows its own message.
        if (await cubit.reportUser()) showSnackBar(texts.reportThanks);
        return;
      case ProfileInteractionMenuItem.BLOCK:
        // Unlike a report, blocking and unblocking show no confirmation from here.
        await cubit.blockUser();
        return;
      case ProfileInteractionMenuItem.UNBLOCK:
        await cubit.unblockUser();
        return;
      default:
        return;
    }
  };
  // Android may flatten a view that only does layout, which would leave the ref without a native
  // view to measure; collapsable false keeps it.
  return (
    <View ref={button} collapsable={false} style={styles.anchor}>
      <GlyphButton
        glyph="⋮"
        fontSize={24}
        label={texts.menu}
        onPress={() => void open()}
        testID="profile-menu-button"
        style={styles.icon}
      />
    </View>
  );
}

/**
 * The anchor stretches to the bar's height and centres the glyph. Entries are 48 high, so the two
 * together make a menu 96 high.
 */
const styles = StyleSheet.create({
  icon: { paddingHorizontal: 8, justifyContent: 'center' },
  anchor: { alignSelf: 'stretch', justifyContent: 'center' },
  menu: { backgroundColor: '#000000', minWidth: 160 },
  entry: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
