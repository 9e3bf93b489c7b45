import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { kitColors, MetropolisText } from '@/common/kit';

// The sign-in links' texts: Metropolis 15, thin, no letter spacing, at most five lines; plain
// parts white, link parts in the primary colour and underlined.

export interface LinkTextProps {
  readonly text: string;
  readonly fontSize?: number;
}

export function LinkPart({ text, fontSize = 15 }: LinkTextProps) {
  return (
    <MetropolisText
      text={text}
      fontSize={fontSize}
      fontWeight={100}
      letterSpacing={0}
      maxLines={5}
      color={kitColors.primary}
      decoration="underline"
    />
  );
}

export function PlainPart({ text, fontSize = 15 }: LinkTextProps) {
  return (
    <MetropolisText
      text={text}
      fontSize={fontSize}
      fontWeight={100}
      letterSpacing={0}
      maxLines={5}
      color={kitColors.white}
    />
  );
}

/** A plain part, one blank, and a link part, on one centred line where they fit. */
export function LinkRow({ children }: { readonly children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'baseline',
  },
});
