/*
 * Renders the translation step of the event wizard. The outer component supplies an
 * EventTranslationCubit and starts its translation on creation; the inner one draws a section for
 * each language found in the cubit's name controllers. Typing goes to the cubit's change methods,
 * which pass both text maps on through onTexts. The send button calls onSend with no texts, so the
 * parent has to keep what onTexts last gave it.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AutoBlocProvider,
  ExpandableContainerWithHeader,
  failuresOf,
  MetropolisText,
  PrimaryTextButton,
  RvTextField,
  isLoading,
  usePageStatus,
  type TextFieldController,
} from '@/common/kit';
import { useHolderState, useStateHolder } from '@/platform/state';
import { RvScaffold } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { EventProposal } from '../../models/EventProposal';
import { WithLoadingIndicator } from '../widgets/WithLoadingIndicator';
import { createEventTextsFor, languageName } from './createEventTexts';
import { EventTranslationCubit } from './EventTranslationCubit';

type Texts = ReadonlyMap<string, string>;

export interface EventTranslationPageProps {
  readonly proposal: EventProposal;
  /**
   * Carries no texts. A failed translation doesn't hold it back either: once the loading has
   * ended, the button works with whatever the fields show.
   */
  readonly onSend: () => void;
  /** Hears every change of the texts of all languages, so the wizard sends what shows. */
  readonly onTexts: (name: Texts, description: Texts) => void;
}

/** The event's name and description per language, translated, to check and edit. */
export function EventTranslationPage({ proposal, onTexts, onSend }: EventTranslationPageProps) {
  // Both proposal and onTexts are read in onCreate alone, so edits that the parent stores in its
  // proposal don't flow back into the fields. The promise is dropped with void because a failed
  // translation comes back through the cubit's status.
  return (
    <AutoBlocProvider
      type={EventTranslationCubit}
      onCreate={(cubit) => void cubit.translateContent(proposal, onTexts)}
    >
      <TranslationContent onSend={onSend} />
    </AutoBlocProvider>
  );
}

/**
 * Kept apart from the page component because the cubit is looked up from the provider, which has
 * to be above the component that asks for it.
 */
function TranslationContent({ onSend }: Pick<EventTranslationPageProps, 'onSend'>) {
  const cubit = useStateHolder(EventTranslationCubit);
  // The controller maps are empty until translateContent emits its loading state, so the first
  // render may have no language sections. After that the sections follow the order of the map's
  // keys.
  const state = useHolderState(cubit);
  const texts = createEventTextsFor(useStrings());
  // A failed translation ends the loading with its message, shown once; the fields keep the
  // typed texts. The page shows its own progress meanwhile.
  usePageStatus(cubit, (next) => failuresOf(next.status));
  return (
    <RvScaffold
      title={texts.translationTitle}
      showBackButton={false}
      body={
        <WithLoadingIndicator loading={isLoading(state.status)}>
          <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
            <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
              {[...state.nameController.keys()].map((code, index) => (
                <View key={code} style={index > 0 ? styles.section : undefined}>
                  <ExpandableContainerWithHeader
                    title={languageName(texts, code)}
                    content={
                      <View>
                        <TextRow
                          title={texts.eventName}
                          controller={state.nameController.get(code)}
                          onChanged={(text) => cubit.changeName(code, text)}
                          testID={`event-translation-name-${code}`}
                        />
                        <TextRow
                          title={texts.eventDescription}
                          controller={state.descriptionController.get(code)}
                          onChanged={(text) => cubit.changeDescription(code, text)}
                          testID={`event-translation-description-${code}`}
                        />
                      </View>
                    }
                  />
                </View>
              ))}
              <View style={styles.gap20} />
              <PrimaryTextButton
                text={texts.sendRequest}
                filled
                onPressed={onSend}
                testID="event-send-request"
              />
            </ScrollView>
          </Pressable>
        </WithLoadingIndicator>
      }
    />
  );
}

function TextRow({
  title,
  controller,
  onChanged,
  testID,
}: {
  readonly title: string;
  readonly controller: TextFieldController | undefined;
  readonly onChanged: (text: string) => void;
  readonly testID: string;
}) {
  // A map lookup by language code can give undefined, which the type has to allow; the row is then
  // left out. The cubit fills both maps from the same codes, so name and description rows come in
  // pairs.
  if (controller === undefined) return null;
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <MetropolisText text={title} />
      </View>
      <View style={styles.field}>
        <RvTextField controller={controller} onChanged={onChanged} testID={testID} />
      </View>
    </View>
  );
}

/**
 * Title and field share a row's width one to two: 300 points give 100 to the title and 200 to the
 * field.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 15, paddingBottom: 40 },
  section: { marginTop: 28 },
  gap20: { height: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  title: { flex: 1 },
  // As high as its text: a translated description shows whole.
  field: { flex: 2 },
});
