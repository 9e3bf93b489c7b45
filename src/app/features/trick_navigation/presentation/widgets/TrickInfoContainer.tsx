import { Pressable, StyleSheet, View } from 'react-native';

import { CircleWithContent, MetropolisText } from '@/common/kit';

/** One info cell: the value in a thin circle, the title below; the whole cell takes the tap. */
export function TrickInfoContainer({
  title,
  value,
  onTap,
}: {
  readonly title: string;
  readonly value: string;
  readonly onTap?: () => void;
}) {
  return (
    <Pressable
      onPress={() => onTap?.()}
      style={styles.cell}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${value}`}
      testID={`info-${title}`}
    >
      <CircleWithContent
        size={40}
        color="transparent"
        borderWidth={0.5}
        child={<MetropolisText text={value} fontSize={15} fontWeight={100} textAlign="center" />}
      />
      <View style={styles.gap} />
      <MetropolisText
        text={title}
        fontSize={15}
        fontWeight={100}
        textAlign="center"
        maxLines={5}
        wordsFitIn={cellWidth}
      />
    </Pressable>
  );
}

const cellWidth = 100;

const styles = StyleSheet.create({
  cell: { width: cellWidth, alignItems: 'center' },
  gap: { height: 8 },
});
