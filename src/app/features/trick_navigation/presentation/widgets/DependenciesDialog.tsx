import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { TrickVariationNavigationItem } from '@/common/data';
import { MetropolisText, NotificationAcceptIcon, NotificationDeclineIcon } from '@/common/kit';
import { PageDialog } from './PageDialog';

/**
 * The prerequisites of a trick, each with its landed mark; a row opens that variation's details
 * by its id. A landed flag the server left out counts as not landed.
 */
export function DependenciesDialog({
  dependencies,
  onOpen,
  onClose,
}: {
  readonly dependencies: readonly TrickVariationNavigationItem[] | null | undefined;
  readonly onOpen: (variationId: number | null) => void;
  readonly onClose: () => void;
}) {
  const rows = dependencies ?? [];
  return (
    <PageDialog onOutsideTap={onClose} testID="dependencies-dialog">
      <ScrollView style={styles.list}>
        {rows.map((variation, index) => (
          <View key={`${variation.id}-${index}`}>
            {index > 0 && <View style={styles.divider} />}
            <Pressable
              style={styles.row}
              onPress={() => onOpen(variation.id)}
              accessibilityRole="button"
              accessibilityLabel={variation.name ?? ''}
            >
              <View style={styles.name}>
                <MetropolisText
                  text={variation.name ?? ''}
                  fontSize={15}
                  fontWeight={100}
                  maxLines={5}
                />
              </View>
              <View style={styles.mark}>
                {variation.stuck === true ? (
                  <NotificationAcceptIcon size={30} />
                ) : (
                  <NotificationDeclineIcon size={30} />
                )}
              </View>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </PageDialog>
  );
}

const styles = StyleSheet.create({
  list: { margin: 8 },
  divider: { height: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 3 },
  mark: { flex: 1, alignItems: 'center' },
});
