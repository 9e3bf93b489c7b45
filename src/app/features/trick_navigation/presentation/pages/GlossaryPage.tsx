import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Glossary } from '@/common/data';
import {
  AutoBlocProvider,
  MetropolisText,
  StatusBarPadding,
  statusOfCases,
  usePageStatus,
} from '@/common/kit';
import { useHolderListener, useStateHolder } from '@/platform/state';
import { RvScaffold } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import {
  GetGlossaryEvent,
  GlossaryBloc,
  GlossaryError,
  GlossaryGot,
  GlossaryLoading,
} from '../bloc/GlossaryBloc';
import { trickTextsFor } from './trickTexts';

const startGlossary = (bloc: GlossaryBloc) => void bloc.add(new GetGlossaryEvent());

/** The page of "/glossary_page": the words of the catalogue of the current sport. */
export function GlossaryPage(_props: { readonly navigation: RvNavigation }) {
  return (
    <AutoBlocProvider type={GlossaryBloc} onCreate={startGlossary}>
      <GlossaryPageWithProvider />
    </AutoBlocProvider>
  );
}

function GlossaryPageWithProvider() {
  const bloc = useStateHolder(GlossaryBloc);
  const texts = trickTextsFor(useStrings());
  const [glossary, setGlossary] = useState<Glossary | null>(null);

  usePageStatus(
    bloc,
    statusOfCases(GlossaryLoading, GlossaryError, (state) => state.message),
  );
  useHolderListener(bloc, (state) => {
    if (state instanceof GlossaryGot) setGlossary(state.glossary);
  });

  return (
    <RvScaffold
      title={texts.coachTitle}
      showBackButton
      bottomBarIndex={2}
      body={
        <StatusBarPadding>
          <FlatList
            data={glossary?.glossary ?? []}
            keyExtractor={(item, index) => `${item.name}-${index}`}
            ItemSeparatorComponent={Divider}
            renderItem={({ item }) => (
              <View style={styles.row} testID="glossary-row">
                <View style={styles.name}>
                  <MetropolisText text={item.name} fontSize={15} maxLines={100} />
                </View>
                <View style={styles.description}>
                  <MetropolisText text={item.description} fontSize={15} maxLines={100} />
                </View>
              </View>
            )}
          />
        </StatusBarPadding>
      }
    />
  );
}

function Divider() {
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  name: { flex: 1, paddingRight: 8 },
  description: { flex: 3 },
  divider: { height: 10, justifyContent: 'center' },
  line: { height: 2, backgroundColor: '#FFFFFF' },
});
