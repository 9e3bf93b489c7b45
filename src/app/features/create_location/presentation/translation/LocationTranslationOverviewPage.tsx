/*
 * Shows a spot's texts as editable fields, one section per language, and hands them to the wizard.
 * When the page opens, the translation cubit fills a map of texts and a matching set of text field
 * controllers, and its state is what the page renders. A typed change runs from the field through
 * the cubit into a new map, and the listener then copies that map into the wizard. The send button
 * only sets a flag in the cubit; the same listener sees it, saves the texts and then moves the
 * wizard on.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { LocationDetails } from '@/common/data';
import {
  AppCubitStatus,
  AutoBlocProvider,
  ExpandableContainerWithHeader,
  isLoading,
  kitColors,
  MaybeLoadingOverlay,
  MetropolisText,
  PrimaryTextButton,
  GrowingTextField,
  usePageStatus,
  useTextTable,
  type TextFieldController,
  useWhenPageOpens,
} from '@/common/kit';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { CreateNewLocationCubit } from '../cubit/CreateNewLocationCubit';
import { LocationTranslationCubit } from './LocationTranslationCubit';
import { translationTexts } from './translationTexts';

/** The app's languages, in the app's order. */
const stepLanguages = ['de', 'en'] as const;

/**
 * The translation step of the spot wizard: the spot's display name, full name and specials in
 * German and in English, the language typed in as typed and the other machine-translated, for
 * the rider to correct. Every change goes to the wizard at once; "Send Request" moves it on.
 * Each arrival at the step translates afresh from `details`.
 */
export function LocationTranslationOverviewPage({
  details,
}: {
  readonly details: LocationDetails;
}) {
  return (
    <AutoBlocProvider type={LocationTranslationCubit}>
      <TranslationContent details={details} />
    </AutoBlocProvider>
  );
}

/**
 * Separate from the page component because its hooks look up the translation cubit, which the
 * provider rendered by the page has to supply from above.
 */
function TranslationContent({ details }: { readonly details: LocationDetails }) {
  const cubit = useStateHolder(LocationTranslationCubit);
  const wizard = useStateHolder(CreateNewLocationCubit);
  const state = useHolderState(cubit);
  const texts = useTextTable(translationTexts);

  // The step shows its own progress; a failed translation shows once, with what failed.
  usePageStatus(cubit, (next) =>
    next.status instanceof AppCubitStatus.cases.error
      ? AppCubitStatus.error({ msg: `${texts.failed} (${next.status.msg})` })
      : null,
  );
  // Only data states are saved. A loading state still carries the earlier map, empty at first, and
  // an error state is followed at once by a data state with the same texts.
  useHolderListener(cubit, (next) => {
    if (!(next.status instanceof AppCubitStatus.cases.data)) return;
    wizard.saveLanguageSpecificFields(next.localeMap);
    if (next.complete) {
      wizard.next();
      // Lowering the flag emits a further data state, which saves the same map again but does not
      // move on. If the flag stayed set, the next edit would call `next` again.
      cubit.inComplete();
    }
  });

  // Started here, after the listener above subscribed, so the finished texts reach the wizard.
  useWhenPageOpens(() => void cubit.translateContent(stepLanguages, details));

  // A language added to `stepLanguages` needs its own case here, or its section is titled with the
  // unknown text.
  const languageName = (code: string) =>
    code === 'de' ? texts.german : code === 'en' ? texts.english : texts.unknown;

  // Sections follow the map's insertion order, which is that of `stepLanguages`; an edit replaces
  // the value of an existing key, so they don't jump while the rider types.
  return (
    <MaybeLoadingOverlay isLoading={isLoading(state.status)}>
      <Pressable style={styles.fill} onPress={() => Keyboard.dismiss()} accessible={false}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {[...state.localeMap.keys()].map((language, index) => (
            <View key={language} style={index > 0 ? styles.sectionGap : undefined}>
              <ExpandableContainerWithHeader
                title={languageName(language)}
                content={
                  <LanguageRows
                    language={language}
                    controllers={state.controller.get(language) ?? null}
                    cubit={cubit}
                    labels={[texts.displayName, texts.fullName, texts.specials]}
                  />
                }
              />
            </View>
          ))}
          <View style={styles.buttonGap} />
          {!(state.status instanceof AppCubitStatus.cases.loading) && (
            <PrimaryTextButton
              text={texts.send}
              filled
              onPressed={() => cubit.complete()}
              testID="translation-send"
            />
          )}
        </ScrollView>
      </Pressable>
    </MaybeLoadingOverlay>
  );
}

/**
 * The row index ties labels, change handlers and controllers together, so all three must keep the
 * order display name, full name, specials. Row 2 of `en`, for example, takes the specials label,
 * calls `changeGeneral` and has the test id `translation-en-2`.
 */
function LanguageRows({
  language,
  controllers,
  cubit,
  labels,
}: {
  readonly language: string;
  readonly controllers: readonly TextFieldController[] | null;
  readonly cubit: LocationTranslationCubit;
  readonly labels: readonly [string, string, string];
}) {
  if (controllers === null) return null;
  const changes = [
    (text: string) => cubit.changeAbbreviation(language, text),
    (text: string) => cubit.changeFullName(language, text),
    (text: string) => cubit.changeGeneral(language, text),
  ];
  return (
    <View style={styles.rows}>
      {labels.map((label, row) => (
        <View key={label} style={styles.row}>
          <View style={styles.label}>
            <MetropolisText text={label} fontSize={15} fontWeight={100} color={kitColors.white} />
          </View>
          <View style={styles.field}>
            <GrowingTextField
              controller={controllers[row]!}
              onChanged={changes[row]}
              accessibilityLabel={`${label} ${language}`}
              testID={`translation-${language}-${row}`}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Label and field share a row 1 to 2: at a width of 300 the label gets 100, 8 of it padding, and
 * the field 200.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 20 },
  sectionGap: { marginTop: 28 },
  buttonGap: { height: 20 },
  rows: { paddingTop: 8, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, paddingRight: 8 },
  field: { flex: 2 },
});
