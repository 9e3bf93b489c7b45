/*
 * Lists the followers of one rider and opens the profile of the one tapped. The outer component
 * creates the bloc and at once sends it the event that loads the followers; the inner one listens
 * to the bloc and turns its current state into a spinner, a list or an error text. The scaffold
 * around that body is the same in each state, so the title and the back button stay while the list
 * loads or after it fails.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { SearchedPerson } from '@/common/data';
import { AutoBlocProvider, CustomAppBar, MetropolisText, ProfileImage } from '@/common/kit';
import { useHolderState, useStateHolder } from '@/platform/state';
import { RvScaffold, useBuildContext } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { ListFollowerBloc } from '../bloc/list_follower/ListFollowerBloc';
import { GetFollowerEvent } from '../bloc/list_follower/ListFollowerEvent';
import {
  ListFollowerComplete,
  ListFollowerError,
  ListFollowerLoading,
} from '../bloc/list_follower/ListFollowerState';
import { profileTextsFor } from './profileTexts';

export interface ListFollowerPageProps {
  readonly navigation: RvNavigation;
  /** The rider whose followers are listed. */
  readonly person: SearchedPerson;
}

/** The page of "/list_follower_page": who follows a rider; a row opens that follower. */
export function ListFollowerPage(props: ListFollowerPageProps) {
  // The bloc is provided here and read one component further down, because a component can't read
  // a provider that it renders itself. The load is started once, on creation; nothing in this page
  // asks for the followers again.
  return (
    <AutoBlocProvider
      type={ListFollowerBloc}
      onCreate={(bloc) => void bloc.add(new GetFollowerEvent({ person: props.person }))}
    >
      <ListFollowerPageWithProvider {...props} />
    </AutoBlocProvider>
  );
}

function ListFollowerPageWithProvider({ navigation, person }: ListFollowerPageProps) {
  const bloc = useStateHolder(ListFollowerBloc);
  const state = useHolderState(bloc);
  const context = useBuildContext();
  const texts = profileTextsFor(useStrings());

  // The navigation's result is dropped with void: the list doesn't wait for the opened profile or
  // reload after it.
  const openProfile = (follower: SearchedPerson) =>
    void navigation.navigateToProfilePage(context, { personId: follower.id });

  // Stays empty for a state that is none of the three below, such as one before loading has begun.
  let body = <View />;
  if (state instanceof ListFollowerLoading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator />
      </View>
    );
  } else if (state instanceof ListFollowerComplete) {
    // The key joins id and index, so a follower who appears twice still gets two different keys,
    // for example 7-0 and 7-3.
    body = (
      <FlatList
        style={styles.list}
        data={state.followers}
        keyExtractor={(follower, index) => `${follower.id}-${index}`}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => openProfile(item)}
            accessibilityRole="button"
            testID={`follower-${item.id}`}
          >
            <View style={styles.picture}>
              <ProfileImage imageName={item.profileImage} radius={20} />
            </View>
            <View style={styles.name}>
              <MetropolisText text={item.name} fontSize={16} fontWeight={100} />
            </View>
          </Pressable>
        )}
      />
    );
  } else if (state instanceof ListFollowerError) {
    // Shows the general sentence and below it the message carried by the state.
    body = (
      <View style={styles.centre}>
        <MetropolisText text={texts.cantOpen} fontSize={15} textAlign="center" />
        <MetropolisText text={state.msg} fontSize={15} textAlign="center" />
      </View>
    );
  }
  // The title joins the text and the name with nothing between them, so the translated text has to
  // bring its own space.
  return (
    <RvScaffold
      appBar={<CustomAppBar title={`${texts.followerOf}${person.name}`} />}
      showBackButton
      bottomBarIndex={3}
      body={body}
    />
  );
}

/**
 * A row is 40 high, and flex 1 against 4 gives the picture a fifth of the width and the name the
 * rest.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  list: { padding: 10 },
  divider: { height: 10 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  picture: { flex: 1, alignItems: 'center' },
  name: { flex: 4 },
});
