import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { LocationDetails, SportSpecificLocationInfo } from '@/common/data';
import {
  TextFieldController,
  showErrorSnackbar,
  showSnackBar,
  useCommonStrings,
} from '@/common/kit';
import { useHolderListener, useStateHolder } from '@/platform/state';
import { CreateNewLocationCubit } from '../../cubit/CreateNewLocationCubit';
import { GeneralInfoVerifierCubit } from '../../cubit/GeneralInfoVerifierCubit';

/** The five text fields every spot editor shows first. */
export type SharedField = 'fullName' | 'name' | 'address' | 'website' | 'telephone';

export const sharedFields: readonly SharedField[] = [
  'fullName',
  'name',
  'address',
  'website',
  'telephone',
];

/** A failed rule of an editor: its message, as a plain or as an error snack bar. */
export interface RuleFailure {
  readonly message: string;
  readonly kind: 'plain' | 'error';
}

export interface LocationInfoEditorOptions<F extends string> {
  /** The spot as the wizard's proposal held it at the last rebuild. */
  readonly infos: LocationDetails;
  /** The editor's own text fields, each with its start text from the spot. */
  readonly ownFields: (infos: LocationDetails) => Readonly<Record<F, string>>;
  /** The editor's rules in order; the first that fails, or null when all hold. */
  readonly check: (infos: LocationDetails) => RuleFailure | null;
  /** Runs whenever the fields are filled again from a spot (the snow editor's working list). */
  readonly onFill?: (infos: LocationDetails) => void;
  /** Runs when every rule holds, just before the wizard moves on. */
  readonly beforeNext?: (infos: LocationDetails) => void;
}

/** A copy of the spot with one shared text field's value replaced. */
export function withSharedField(
  infos: LocationDetails,
  field: SharedField,
  text: string,
): LocationDetails {
  switch (field) {
    case 'fullName':
      return infos.copyWith({ baseInfo: infos.baseInfo.copyWith({ fullName: text }) });
    case 'name':
      return infos.copyWith({ baseInfo: infos.baseInfo.copyWith({ name: text }) });
    case 'address':
      return infos.copyWith({ address: text });
    case 'website':
      return infos.copyWith({ website: text });
    case 'telephone':
      return infos.copyWith({ telephone: text });
  }
}

/** A copy of the spot with its sport record replaced (in a copy of its base information). */
export function withSportRecord(
  infos: LocationDetails,
  record: SportSpecificLocationInfo,
): LocationDetails {
  return infos.copyWith({ baseInfo: infos.baseInfo.copyWith({ sportSpecific: record }) });
}

function sharedTexts(infos: LocationDetails): Record<SharedField, string> {
  return {
    fullName: infos.baseInfo.fullName ?? '',
    name: infos.baseInfo.name ?? '',
    address: infos.address ?? '',
    website: infos.website ?? '',
    telephone: infos.telephone ?? '',
  };
}

/** Whether a name of the spot is given: present and not empty. */
export function hasText(text: string | null): boolean {
  return text !== null && text !== '';
}

/**
 * What the three spot editors share: one text controller per field, every change stored at
 * once in the wizard's proposal, the validation handshake with the wizard's verifier, and the
 * re-fill of the fields when the spot's address changed under them.
 */
export function useLocationInfoEditor<F extends string>({
  infos,
  ownFields,
  check,
  onFill,
  beforeNext,
}: LocationInfoEditorOptions<F>) {
  const wizard = useStateHolder(CreateNewLocationCubit);
  const verifier = useStateHolder(GeneralInfoVerifierCubit);
  const commonStrings = useCommonStrings();
  const [controllers] = useState(() => {
    const texts: Record<string, string> = { ...sharedTexts(infos), ...ownFields(infos) };
    const made: Record<string, TextFieldController> = {};
    for (const key of Object.keys(texts)) made[key] = new TextFieldController(texts[key]);
    return made as Record<SharedField | F, TextFieldController>;
  });
  const initControllers = (spot: LocationDetails) => {
    const texts: Record<string, string> = { ...sharedTexts(spot), ...ownFields(spot) };
    for (const key of Object.keys(texts)) {
      controllers[key as SharedField | F]?.setText(texts[key]);
    }
    onFill?.(spot);
  };

  // The re-fill rule: a new spot whose predecessor's address is not what the address field
  // shows (a keystroke there, or a spot changed from elsewhere) sets every field from it.
  const previous = useRef(infos);
  useEffect(() => {
    const before = previous.current;
    previous.current = infos;
    if (before === infos) return;
    if ((before.address ?? '') !== controllers.address.text) initControllers(infos);
  });

  const save = (details: LocationDetails) => wizard.saveLocation(details);

  const tryComplete = () => {
    Keyboard.dismiss();
    const failure = check(infos);
    if (failure === null) {
      beforeNext?.(infos);
      wizard.next();
    } else if (failure.kind === 'plain') {
      showSnackBar(failure.message);
    } else {
      showErrorSnackbar(commonStrings, failure.message);
    }
    verifier.verified();
  };

  useHolderListener(verifier, (state) => {
    if (state.needsVerify) tryComplete();
  });

  return {
    controllers,
    wizard,
    save,
    tryComplete,
    /** Stores a shared field's whole text, untrimmed. */
    saveShared: (field: SharedField, text: string) => save(withSharedField(infos, field, text)),
  };
}
