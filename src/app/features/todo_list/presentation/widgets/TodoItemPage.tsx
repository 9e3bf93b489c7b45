import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { kitColors, MetropolisText, SvgPicture } from '@/common/kit';
import { deleteForeverPicture } from '@/app/core/presentation/widgets/trickPictures';
import type { TodoItem } from '../../data/models/TodoItem';

export interface TodoItemPageProps {
  readonly item: TodoItem;
  readonly pointsSuffix: string;
  readonly deleteLabel: string;
  readonly first: boolean;
  readonly last: boolean;
  readonly onOpen: (item: TodoItem) => void;
  readonly onDelete: () => void;
}

/** The row height: 60 for a name of 20 characters or more (as stored), else 50. */
export function todoRowHeight(fullName: string | null): number {
  return (fullName ?? '').length >= 20 ? 60 : 50;
}

/** One to-do entry: its name, its points and the delete icon; the rest of the row opens it. */
export function TodoItemPage({
  item: initial,
  pointsSuffix,
  deleteLabel,
  first,
  last,
  onOpen,
  onDelete,
}: TodoItemPageProps) {
  // The row keeps the entry it was first built with (rows are keyed by the variation id).
  const [item] = useState(initial);
  const name = (item.fullName ?? '').toUpperCase();
  return (
    <Pressable
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`todo-row-${item.variationId}`}
      style={[
        styles.row,
        { height: todoRowHeight(item.fullName) },
        !first && styles.top,
        !last && styles.bottom,
      ]}
    >
      <View style={styles.cell}>
        <MetropolisText text={name} fontSize={15} textAlign="center" maxLines={3} />
      </View>
      <View style={styles.cell}>
        <MetropolisText
          text={`${item.points ?? 0}${pointsSuffix}`}
          fontSize={15}
          textAlign="center"
        />
      </View>
      <View style={styles.cell}>
        <Pressable
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={`${deleteLabel} ${name}`}
          testID={`todo-delete-${item.variationId}`}
          hitSlop={8}
        >
          <SvgPicture picture={deleteForeverPicture} size={25} tint={kitColors.white} />
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  cell: { flex: 1, alignItems: 'center' },
  top: { borderTopWidth: 0.2, borderTopColor: kitColors.white },
  bottom: { borderBottomWidth: 0.2, borderBottomColor: kitColors.white },
});
