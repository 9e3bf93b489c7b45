import type { ReactNode } from 'react';
import { ScrollView, View, type KeyboardTypeOptions } from 'react-native';

import { SaveButton, TextFieldWithTitle, type TextFieldController } from '@/common/kit';
import { useLocationInfosTexts } from './locationInfosTexts';
import type { SharedField } from './useLocationInfoEditor';

export interface LocationInfoEditorFrameProps {
  /** The inner margin on every side: 16 for skate spots, 15 for the others. */
  readonly padding: number;
  readonly hints: { readonly fullName: string; readonly name: string };
  readonly controllers: Readonly<Record<SharedField, TextFieldController>>;
  readonly onSharedChanged: (field: SharedField, text: string) => void;
  readonly onSave: () => void;
  /** The editor's own rows, between the shared fields and "Save". */
  readonly children: ReactNode;
}

/** A title as the editors show it above a field: in capitals. */
export function fieldTitle(title: string): string {
  return title.toUpperCase();
}

/**
 * The frame of a spot editor: one list that scrolls as a whole, the five shared text fields
 * first, each 20 above the next, then the editor's own rows and its "Save" button.
 */
export function LocationInfoEditorFrame({
  padding,
  hints,
  controllers,
  onSharedChanged,
  onSave,
  children,
}: LocationInfoEditorFrameProps) {
  const texts = useLocationInfosTexts();
  const fields: readonly {
    readonly field: SharedField;
    readonly title: string;
    readonly hint: string;
    readonly keyboard?: KeyboardTypeOptions;
  }[] = [
    { field: 'fullName', title: texts.fullNameTitle, hint: hints.fullName },
    { field: 'name', title: texts.nameTitle, hint: hints.name },
    { field: 'address', title: texts.addressTitle, hint: texts.addressHint },
    { field: 'website', title: texts.websiteTitle, hint: texts.websiteHint, keyboard: 'url' },
    {
      field: 'telephone',
      title: texts.telephoneTitle,
      hint: texts.telephoneHint,
      keyboard: 'phone-pad',
    },
  ];
  return (
    // A tap that no field or button takes closes the keyboard ("handled": buttons still work
    // while it is open).
    <ScrollView keyboardShouldPersistTaps="handled" testID="location-info-editor">
      <View style={{ padding }}>
        {fields.map(({ field, title, hint, keyboard }) => (
          <View key={field}>
            <TextFieldWithTitle
              controller={controllers[field]}
              onChanged={(text) => onSharedChanged(field, text)}
              hint={hint}
              title={fieldTitle(title)}
              keyboardType={keyboard}
              alignment="start"
              testID={`location-info-${field}`}
            />
            <Gap height={20} />
          </View>
        ))}
        {children}
        <SaveButton onPressed={onSave} />
      </View>
    </ScrollView>
  );
}

export function Gap({ height }: { readonly height: number }) {
  return <View style={{ height }} />;
}
