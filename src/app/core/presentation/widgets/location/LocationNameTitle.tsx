import { StyleSheet, View } from 'react-native';

import { MetropolisText } from '@/common/kit';

/** A spot's name in the title area of its page frame: capitals, thin, centred, five lines. */
export function LocationNameTitle({ name }: { readonly name: string }) {
  return (
    <View style={styles.title}>
      <MetropolisText
        text={name.toUpperCase()}
        fontSize={20}
        fontWeight={100}
        textAlign="center"
        maxLines={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({ title: { paddingHorizontal: 50, alignItems: 'center' } });
