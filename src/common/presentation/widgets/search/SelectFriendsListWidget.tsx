import { useCallback, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ColorValue,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { SearchedPerson } from '@/common/data/models/person/SearchedPerson';
import { SearchUsersCubit } from '@/common/presentation/cubit/search_users/SearchUsersCubit';
import type { SearchUsersState } from '@/common/presentation/cubit/search_users/SearchUsersState';
import { kitColors } from '@/common/presentation/theme/kitColors';
import { TooltipOnTap } from '@/common/presentation/widgets/buttons/TooltipOnTap';
import { DialogBorder } from '@/common/presentation/widgets/decorations/DialogBorder';
import { AutoBlocProvider } from '@/common/presentation/widgets/frame/AutoBlocProvider';
import type { KitOverlay } from '@/common/presentation/widgets/frame/OverlayHost';
import {
  KitDialog,
  showOverlayDialog,
} from '@/common/presentation/widgets/frame/showOverlayDialog';
import { ProfileImage, ProfileImageShape } from '@/common/presentation/widgets/images/ProfileImage';
import { ScrollController } from '@/common/presentation/widgets/lists/ScrollController';
import { ScrollableListView } from '@/common/presentation/widgets/lists/ScrollableListView';
import { MaybeScaffold } from '@/common/presentation/widgets/scaffold/MaybeScaffold';
import { LabeledTextField } from '@/common/presentation/widgets/text/LabeledTextField';
import { MetropolisText } from '@/common/presentation/widgets/text/MetropolisText';
import { useHolderState, useStateHolder } from '@/platform/state';

export interface SelectFriendsListWidgetProps {
  /** Receives the new selection after each tap on a row. */
  readonly onChanged: (selected: SearchedPerson[]) => void;
  /** Shown between the search field and the list when not empty. */
  readonly title: string;
  /** Riders selected at the start. */
  readonly selected?: readonly SearchedPerson[];
  /** A tap hands over only the tapped rider and changes no selection. */
  readonly selectSingleEntry?: boolean;
  readonly backgroundColor: ColorValue;
  /** Wraps the component in a page frame of its own (the dialog form). */
  readonly withScaffold: boolean;
}

const errorIconPath =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z';

/**
 * Searches riders by name and lets the rider pick one or several: followed riders first, then
 * the others, page by page as the list is scrolled to its end. The component never closes
 * itself; the owner's `onChanged` decides what follows.
 */
export function SelectFriendsListWidget(props: SelectFriendsListWidgetProps) {
  const { selected = [] } = props;
  const [start] = useState(() => (cubit: SearchUsersCubit) => {
    cubit.startWith(selected);
    void cubit.loadMore();
  });
  return (
    <AutoBlocProvider type={SearchUsersCubit} onCreate={start}>
      <MaybeScaffold wrap={props.withScaffold}>
        <SelectFriendsContent {...props} />
      </MaybeScaffold>
    </AutoBlocProvider>
  );
}

function SelectFriendsContent({
  onChanged,
  title,
  selectSingleEntry = false,
  backgroundColor,
}: SelectFriendsListWidgetProps) {
  const cubit = useStateHolder(SearchUsersCubit);
  const state = useHolderState(cubit);
  const [controller] = useState(() => new ScrollController());
  const riders = state.users.getAllUsers();
  const loadMore = useCallback(() => cubit.loadMore(), [cubit]);

  const tap = (person: SearchedPerson) => {
    if (selectSingleEntry) {
      onChanged([person]);
      return;
    }
    if (state.selected.some((p) => p.equals(person))) {
      cubit.unselectUser(person);
      onChanged(state.selected.filter((p) => !p.equals(person)));
    } else {
      cubit.selectUser(person);
      onChanged([...state.selected, person]);
    }
  };

  return (
    <Pressable
      style={[styles.fill, { backgroundColor }]}
      onPress={() => Keyboard.dismiss()}
      accessible={false}
    >
      <ScrollView
        onScroll={controller.onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        testID="select-friends-scroll"
      >
        <View style={styles.search}>
          <LabeledTextField
            label="Username"
            onChanged={(text) => void cubit.updatePattern(text)}
            trailing={<StatusMark state={state} />}
            testID="select-friends-search"
          />
        </View>
        {title !== '' && (
          <View style={styles.title}>
            <MetropolisText text={title} fontSize={15} />
          </View>
        )}
        <ScrollableListView
          itemCount={riders.length}
          controller={controller}
          loadMore={loadMore}
          separatorBuilder={() => null}
          itemBuilder={(index) => {
            const person = riders[index];
            if (person === undefined) return null;
            const isSelected = state.selected.some((p) => p.equals(person));
            return (
              <RiderRow
                key={person.id}
                person={person}
                selected={isSelected}
                onPress={() => tap(person)}
              />
            );
          }}
        />
      </ScrollView>
    </Pressable>
  );
}

/** Nothing while data, progress while loading, an error mark with the message while error. */
function StatusMark({ state }: { readonly state: SearchUsersState }) {
  return state.status.when<ReactElement | null>({
    data: () => null,
    loading: () => <ActivityIndicator color={kitColors.primary} testID="select-friends-loading" />,
    error: (msg) => (
      <TooltipOnTap
        message={msg}
        testID="select-friends-error"
        child={
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path d={errorIconPath} fill={kitColors.red} />
          </Svg>
        }
      />
    ),
  });
}

function RiderRow({
  person,
  selected,
  onPress,
}: {
  readonly person: SearchedPerson;
  readonly selected: boolean;
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.row, { backgroundColor: selected ? kitColors.grey : kitColors.transparent }]}
      testID={`searchedUser-${person.id}`}
    >
      <View style={styles.picture}>
        <ProfileImage
          imageName={person.profileImage}
          radius={20}
          shape={ProfileImageShape.circle}
        />
      </View>
      <View style={styles.name}>
        <MetropolisText text={person.name} fontSize={20} />
      </View>
    </Pressable>
  );
}

/** Opens the component in a dialog of four fifths of the screen, with its own page frame. */
export function showSelectFriendsDialog(
  overlay: KitOverlay,
  options: {
    readonly title: string;
    /** Also given the dialog's close, for a caller that leaves the dialog on a choice. */
    readonly onChanged: (selected: SearchedPerson[], close: () => void) => void;
    readonly selected?: readonly SearchedPerson[];
    readonly selectSingleEntry?: boolean;
  },
): Promise<void> {
  return showOverlayDialog<void>(overlay, (close) => (
    <SelectFriendsDialog close={close} {...options} />
  ));
}

function SelectFriendsDialog({
  close,
  title,
  onChanged,
  selected,
  selectSingleEntry = false,
}: {
  readonly close: () => void;
  readonly title: string;
  readonly onChanged: (selected: SearchedPerson[], close: () => void) => void;
  readonly selected?: readonly SearchedPerson[];
  readonly selectSingleEntry?: boolean;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <KitDialog
      onDismiss={() => close()}
      contentStyle={{ width: (width * 4) / 5, height: (height * 4) / 5 }}
      testID="select-friends-dialog"
    >
      <DialogBorder
        child={
          // The border's line is 1 wide on each side.
          <View
            style={[
              styles.dialogInner,
              { width: (width * 4) / 5 - 2, height: (height * 4) / 5 - 2 },
            ]}
          >
            <SelectFriendsListWidget
              title={title}
              onChanged={(chosen) => onChanged(chosen, close)}
              selected={selected}
              selectSingleEntry={selectSingleEntry}
              backgroundColor={kitColors.black}
              withScaffold
            />
          </View>
        }
      />
    </KitDialog>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 10 },
  title: { margin: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 5,
    paddingVertical: 4,
    borderTopWidth: 0.2,
    borderBottomWidth: 0.2,
    borderColor: kitColors.white,
  },
  picture: { flex: 1 },
  name: { flex: 3 },
  dialogInner: { padding: 12, borderRadius: 40, overflow: 'hidden' },
});
