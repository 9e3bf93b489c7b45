import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { MetropolisText } from '@/common/kit';
import { RvScaffold } from '@/rv_common';

export interface PostFormButton {
  readonly text: string;
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * The frame of the post forms (creating and editing): the Feed tab's bar, a tap beside the
 * text field closes the keyboard, and the wide bordered button at the bottom, when given.
 */
export function PostFormFrame({
  title,
  button,
  children,
}: {
  readonly title: string;
  readonly button?: PostFormButton;
  readonly children: ReactNode;
}) {
  return (
    <RvScaffold
      title={title}
      showBackButton
      bottomBarIndex={1}
      resizeForKeyboard={false}
      body={
        <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
          {children}
          {button === undefined ? null : (
            <Pressable
              onPress={button.onPress}
              style={styles.button}
              accessibilityRole="button"
              testID={button.testID}
            >
              <MetropolisText text={button.text} fontSize={18} fontWeight={700} />
            </Pressable>
          )}
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between' },
  button: {
    height: 50,
    marginHorizontal: 30,
    marginVertical: 10,
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
