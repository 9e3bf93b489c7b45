import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MetropolisText } from '@/common/kit';

/** A title with an optional element at the row's end, and the content below it. */
export function InfoColumn({
  title,
  content,
  trailing,
}: {
  readonly title: string;
  readonly content: ReactNode;
  readonly trailing?: ReactNode;
}) {
  return (
    <View>
      <View style={styles.row}>
        <MetropolisText text={title} fontSize={15} fontWeight={100} />
        {trailing ?? null}
      </View>
      <View style={{ height: 5 }} />
      {content}
    </View>
  );
}

/** The body text of the spot pages' sections: 12 points, at most 20 lines. */
export function LocationDetailsInfoText({ text }: { readonly text: string }) {
  return <MetropolisText text={text} fontSize={12} fontWeight={100} maxLines={20} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
