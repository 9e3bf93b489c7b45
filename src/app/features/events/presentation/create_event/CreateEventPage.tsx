import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import {
  AutoBlocProvider,
  MaybeLoadingOverlay,
  RemarksDialog,
  failuresOf,
  isLoading,
  showSnackBar,
  useOverlay,
  usePageStatus,
} from '@/common/kit';
import { BackGuard } from '@/platform/navigation';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { useBuildContext } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { CreateEventCubit } from './CreateEventCubit';
import { CreateEventStep, type CreateEventState } from './CreateEventState';
import { CreateEventEditingPage } from './CreateEventEditingPage';
import { CreateEventTemplatePage } from './CreateEventTemplatePage';
import { createEventTextsFor } from './createEventTexts';
import { EventTranslationPage } from './EventTranslationPage';

/** The page of "create_event_page": the whole create-event wizard in one route. */
export function CreateEventPage({ navigation }: { readonly navigation: RvNavigation }) {
  return (
    <AutoBlocProvider type={CreateEventCubit} onCreate={(cubit) => void cubit.init()}>
      <CreateEventBody navigation={navigation} />
    </AutoBlocProvider>
  );
}

function CreateEventBody({ navigation }: { readonly navigation: RvNavigation }) {
  const cubit = useStateHolder(CreateEventCubit);
  const state = useHolderState(cubit);
  const context = useBuildContext();
  const overlay = useOverlay();
  const texts = createEventTextsFor(useStrings());
  const remarkOpen = useRef(false);

  // Once per error: the form's later changes keep the status and show nothing again. The
  // wizard draws its own loading layer.
  usePageStatus(cubit, (next) => failuresOf(next.status));
  useHolderListener(cubit, (next: CreateEventState) => {
    if (next.step === CreateEventStep.remark && !remarkOpen.current) {
      remarkOpen.current = true;
      void (async () => {
        const sent = await RemarksDialog.showCreateLocationRemarksDialog(overlay, (text) =>
          cubit.onChangeRemark(text),
        );
        cubit.previous();
        remarkOpen.current = false;
        if (sent === true) await cubit.complete();
      })();
      return;
    }
    if (next.step === CreateEventStep.complete) {
      context.navigator.pop();
      showSnackBar(texts.sent);
    }
  });

  const onTexts = useCallback(
    (name: ReadonlyMap<string, string>, description: ReadonlyMap<string, string>) =>
      cubit.onChangeTranslations(name, description),
    [cubit],
  );

  let page;
  // The template and translation steps have no way back but the wizard's own: every back
  // returns to the form (the template page's back arrow leaves the whole wizard). In the form
  // a back leaves the page as on any other.
  let backToForm = false;
  switch (state.step) {
    case CreateEventStep.editing:
      page = <CreateEventEditingPage state={state} navigation={navigation} />;
      break;
    case CreateEventStep.template:
      backToForm = true;
      page = (
        <CreateEventTemplatePage
          onChoose={(template, name, description) =>
            cubit.setFromTemplate(template, name, description)
          }
        />
      );
      break;
    case CreateEventStep.translating:
    case CreateEventStep.remark:
      backToForm = true;
      page = (
        <EventTranslationPage
          proposal={state.proposal}
          onSend={() => cubit.next()}
          onTexts={onTexts}
        />
      );
      break;
    default:
      page = <View />;
  }
  return (
    <>
      <BackGuard
        active={backToForm}
        onBack={() => {
          if (cubit.previous()) context.navigator.pop();
        }}
      />
      <MaybeLoadingOverlay isLoading={isLoading(state.status)}>{page}</MaybeLoadingOverlay>
    </>
  );
}
