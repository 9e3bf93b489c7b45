/*
 * Loads the templates for a new event, lists them as picture tiles and hands the tapped one to its
 * caller. The outer component provides the cubit and starts its loading; the inner one draws
 * whatever state that cubit holds. Nothing is changed here: the wizard takes the template over,
 * adjusts past dates and returns to the form.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CacheDataService } from '@/common/data';
import {
  AutoBlocProvider,
  CustomCachedNetworkImage,
  MetropolisText,
  isLoading,
  useLocator,
} from '@/common/kit';
import { useHolderState, useStateHolder } from '@/platform/state';
import { RvScaffold } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import { EventProposalExt, type EventProposal } from '../../models/EventProposal';
import { EventPreviewImageFilter } from '../widgets/EventPreviewImageFilter';
import { WithLoadingIndicator } from '../widgets/WithLoadingIndicator';
import { createEventTextsFor } from './createEventTexts';
import { EventTemplatesCubit } from './EventTemplatesCubit';

export interface CreateEventTemplatePageProps {
  /**
   * Name and description come beside the template because a proposal keeps its texts per language,
   * while the form shows one text of each, here picked by the list's locale.
   */
  readonly onChoose: (template: EventProposal, name: string, description: string) => void;
}

/** The sport's earlier proposals, then its events, to start a new event from. */
export function CreateEventTemplatePage(props: CreateEventTemplatePageProps) {
  // The provider must stand above the component that looks the cubit up, hence the split in two.
  // `init` is not awaited; the state's status drives the loading indicator.
  return (
    <AutoBlocProvider type={EventTemplatesCubit} onCreate={(cubit) => void cubit.init()}>
      <TemplateContent {...props} />
    </AutoBlocProvider>
  );
}

function TemplateContent({ onChoose }: CreateEventTemplatePageProps) {
  const cubit = useStateHolder(EventTemplatesCubit);
  const state = useHolderState(cubit);
  const texts = createEventTextsFor(useStrings());
  const cacheDataService = useLocator().get(CacheDataService);
  // Proposals come first, and the tile keys are positions in this joined list: with 2 proposals
  // the first event gets key 2.
  const templates = [...state.templates.proposals, ...state.templates.events];
  return (
    <RvScaffold
      title={texts.templateTitle}
      showBackButton
      body={
        <WithLoadingIndicator loading={isLoading(state.status)}>
          <ScrollView contentContainerStyle={styles.body} testID="event-templates">
            <View style={styles.explanation}>
              <MetropolisText text={texts.templateExplanation} fontSize={12} maxLines={null} />
            </View>
            <View style={styles.gap20} />
            {templates.map((template, index) => (
              <Pressable
                key={index}
                style={styles.tile}
                onPress={() =>
                  onChoose(
                    template,
                    EventProposalExt.getDisplayedName(template, state.locale),
                    EventProposalExt.getDisplayedDescription(template, state.locale),
                  )
                }
                accessibilityRole="button"
                accessibilityLabel={EventProposalExt.getDisplayedName(template, state.locale)}
                testID="event-template"
              >
                {template.previewImage !== null ? (
                  <View style={styles.picture}>
                    <CustomCachedNetworkImage
                      imageName={template.previewImage.name}
                      fit="cover"
                      fillParent
                    />
                  </View>
                ) : null}
                <EventPreviewImageFilter
                  event={EventProposalExt.toShortEventInfo(
                    template,
                    cacheDataService,
                    state.locale,
                  )}
                />
              </Pressable>
            ))}
          </ScrollView>
        </WithLoadingIndicator>
      }
    />
  );
}

/**
 * The picture is positioned absolutely and takes no space, so the tile needs its fixed height.
 * With a margin of 4 above and below, each tile takes 78 of the list. The picture comes before the
 * filter in the tile, so the filter is drawn over it.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  explanation: { paddingHorizontal: 20 },
  gap20: { height: 20 },
  tile: { height: 70, marginVertical: 4 },
  picture: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
