import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { kitColors, MetropolisText } from '@/common/kit';

/** How many characters a long description shows until it is expanded. */
export const descriptionCut = 200;

/** The description with each escaped "\n" (backslash and n) as a line break. */
export function prepareDescription(description: string | null | undefined): string {
  return (description ?? '').replaceAll('\\n', '\n');
}

/**
 * The trick's description: a long one shows its first 200 characters and a link that shows the
 * whole text and shortens it again.
 */
export function TrickDescription({
  description,
  showMore,
  showLess,
}: {
  readonly description: string | null | undefined;
  readonly showMore: string;
  readonly showLess: string;
}) {
  const text = prepareDescription(description);
  const long = text.length > descriptionCut;
  const [expanded, setExpanded] = useState(!long);
  return (
    <View>
      <MetropolisText
        text={expanded ? text : text.slice(0, descriptionCut)}
        fontSize={15}
        fontWeight={100}
        textAlign="justify"
        maxLines={100}
        testID="trick-description"
      />
      {long && (
        <Pressable
          onPress={() => setExpanded((current) => !current)}
          style={styles.link}
          accessibilityRole="link"
        >
          <MetropolisText
            text={expanded ? showLess : showMore}
            fontSize={15}
            fontWeight={100}
            color={kitColors.primary}
            decoration="underline"
          />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end' },
});
