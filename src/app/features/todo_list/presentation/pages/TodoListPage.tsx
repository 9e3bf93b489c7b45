import { useMemo } from 'react';
import { FlatList } from 'react-native';

import {
  AutoBlocProvider,
  CustomAppBar,
  failuresOf,
  useLocator,
  usePageStatus,
} from '@/common/kit';
import { Haptics } from '@/platform/haptics';
import { useHolderState, useStateHolder } from '@/platform/state';
import { RvScaffold, useBuildContext } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { trickListTextsFor } from '@/app/core/presentation/widgets/trickListTexts';
import { TodoListCubit } from '../cubit/TodoListCubit';
import { TodoItemPage } from '../widgets/TodoItemPage';

const startTodoList = (cubit: TodoListCubit) => void cubit.init();

/** The page of "/todo_list_page": the rider's to-do list of the current sport. */
export function TodoListPage({ navigation }: { readonly navigation: RvNavigation }) {
  return (
    <AutoBlocProvider type={TodoListCubit} onCreate={startTodoList}>
      <TodoListPageWithProvider navigation={navigation} />
    </AutoBlocProvider>
  );
}

function TodoListPageWithProvider({ navigation }: { readonly navigation: RvNavigation }) {
  const cubit = useStateHolder(TodoListCubit);
  const state = useHolderState(cubit);
  const context = useBuildContext();
  const texts = trickListTextsFor(useStrings());
  const locator = useLocator();
  const haptics = useMemo(() => locator.get(Haptics), [locator]);

  usePageStatus(cubit, (next) => failuresOf(next.status));

  const items = state.items;
  return (
    <RvScaffold
      appBar={<CustomAppBar title={texts.todoTitle} />}
      showBackButton={false}
      bottomBarIndex={0}
      body={
        <FlatList
          data={items}
          keyExtractor={(item) => String(item.variationId)}
          renderItem={({ item, index }) => (
            <TodoItemPage
              item={item}
              pointsSuffix={texts.pointsSuffix}
              deleteLabel={texts.delete}
              first={index === 0}
              last={index === items.length - 1}
              onOpen={(entry) =>
                void navigation.navigateToTrickDetailsPage(context, {
                  trickVariationId: entry.variationId,
                })
              }
              onDelete={() => {
                void haptics.impact('medium');
                const current = cubit.state.items[index];
                if (current !== undefined) void cubit.remove(current);
              }}
            />
          )}
        />
      }
    />
  );
}
