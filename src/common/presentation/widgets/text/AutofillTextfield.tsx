import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';
import { MetropolisStyle } from './MetropolisStyle';
import { MetropolisText } from './MetropolisText';
import { TextFieldController } from './TextFieldController';
import { useControllerText } from './useControllerText';

export interface AutofillTextfieldProps<T> {
  /** Finds the items for a typed text; a rejection counts as no items and is reported. */
  readonly suggestions: (text: string) => Promise<readonly T[]>;
  /** Shown in the suggestion box when a search found nothing. */
  readonly noItemsText: string;
  readonly itemBuilder: (item: T) => ReactNode;
  /** The name a picked item puts into the field. */
  readonly itemName: (item: T) => string;
  readonly onSelected: (item: T) => void;
  readonly hint: string;
  /** Told when the search for the newest text failed; the box then stays closed. */
  readonly onSuggestionsFailed?: (error: unknown) => void;
  readonly testID?: string;
}

type Box<T> =
  { readonly kind: 'closed' } | { readonly kind: 'items'; readonly items: readonly T[] };

const closed = { kind: 'closed' } as const;
/** How long typing must rest before the field asks for suggestions. */
export const typingPauseMs = 300;
const textStyle = new MetropolisStyle({ fontSize: 16, fontWeight: 400 }).textStyle;

/**
 * The kit's type-ahead field: once typing has rested for 300 ms the text asks `suggestions`,
 * and the answer is listed in a box below the field, at most 200 high; quick keystrokes ask
 * once, for the last text. An empty text closes the box without asking. Only the answer to the
 * newest text is shown: a slow answer to an earlier text is dropped.
 */
export function AutofillTextfield<T>({
  suggestions,
  noItemsText,
  itemBuilder,
  itemName,
  onSelected,
  hint,
  onSuggestionsFailed,
  testID = 'autofill-field',
}: AutofillTextfieldProps<T>) {
  const [controller] = useState(() => new TextFieldController());
  const text = useControllerText(controller);
  const [lastPicked, setLastPicked] = useState('');
  const [box, setBox] = useState<Box<T>>(closed);
  const latestAsk = useRef(0);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (pause.current !== null) clearTimeout(pause.current);
    };
  }, []);

  const ask = (next: string, asked: number) =>
    suggestions(next).then(
      (items) => {
        if (mounted.current && asked === latestAsk.current) setBox({ kind: 'items', items });
      },
      (error: unknown) => {
        if (!mounted.current || asked !== latestAsk.current) return;
        setBox(closed);
        onSuggestionsFailed?.(error);
      },
    );

  /** Forgets the search that waits for a pause and any answer still to come. */
  const dropPending = () => {
    latestAsk.current++;
    if (pause.current !== null) clearTimeout(pause.current);
    pause.current = null;
  };

  const onChangeText = (next: string) => {
    controller.setText(next);
    dropPending();
    if (next === '') {
      setBox(closed);
      return;
    }
    const asked = latestAsk.current;
    pause.current = setTimeout(() => {
      pause.current = null;
      void ask(next, asked);
    }, typingPauseMs);
  };

  const pick = (item: T) => {
    const name = itemName(item);
    dropPending();
    setLastPicked(name);
    controller.setText(name);
    setBox(closed);
    onSelected(item);
  };

  return (
    <View style={styles.frame}>
      <TextInput
        allowFontScaling={false}
        value={text}
        onChangeText={onChangeText}
        placeholder={lastPicked !== '' ? lastPicked : hint}
        placeholderTextColor={kitColors.hint}
        style={[textStyle, styles.input]}
        autoCorrect={false}
        testID={testID}
      />
      {box.kind === 'items' && (
        <View style={styles.box} testID={`${testID}-suggestions`}>
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" persistentScrollbar>
            {box.items.length === 0 ? (
              <View style={styles.noItems}>
                <MetropolisText text={noItemsText} fontSize={18} />
              </View>
            ) : (
              box.items.map((item, index) => (
                <Pressable key={index} onPress={() => pick(item)} accessibilityRole="button">
                  {itemBuilder(item)}
                </Pressable>
              ))
            )}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 8, backgroundColor: kitColors.black },
  input: {
    color: kitColors.white,
    backgroundColor: kitColors.black,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  box: {
    backgroundColor: kitColors.primary,
    elevation: 4,
    shadowColor: kitColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  scroll: { maxHeight: 200 },
  noItems: { margin: 8 },
});
