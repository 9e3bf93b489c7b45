/*
 * Edits one cable and reports each change as a whole Cable. Menu choices, numbers and features all
 * end in change(), which stores the new copy and passes the same object to the parent, so the next
 * edit builds on the previous one. What the text fields show lives apart from that in three
 * controllers, and number input is first reduced to digits by digitsOf.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { Cable } from '@/common/data';
import {
  MetropolisText,
  RvTextField,
  SvgPicture,
  TextFieldController,
  kitColors,
  type KitPicture,
} from '@/common/kit';
import {
  architecturePicture,
  rotateLeftPicture,
  rotateRightPicture,
} from '@/app/core/presentation/widgets/location/locationPictures';
import { Gap } from './LocationInfoEditorFrame';
import { useLocationInfosTexts, type LocationInfosTexts } from './locationInfosTexts';

/** One choice of the cable-type menu: the value stored in the cable, its label and icon. */
interface DropdownHelper {
  /**
   * Written to the cable's type and matched against it exactly; if one is altered, cables that
   * already carry the old value show the hint instead of a choice.
   */
  readonly value: string;
  /**
   * A function, so the label is looked up at render time in the texts of the current language.
   */
  readonly label: (texts: LocationInfosTexts) => string;
  readonly icon: KitPicture;
}

const cableTypes: readonly DropdownHelper[] = [
  { value: 'system', label: () => 'System', icon: architecturePicture },
  { value: 'right', label: (texts) => texts.counterClockwise, icon: rotateLeftPicture },
  { value: 'left', label: (texts) => texts.clockwise, icon: rotateRightPicture },
];

/** The digits of a number field's text, and the number they make (none for no digits). */
export function digitsOf(text: string): { readonly digits: string; readonly value: number | null } {
  // Removes everything but 0 to 9: "12 m" gives the digits "12" and the value 12, while "007"
  // keeps its zeros as digits but has the value 7.
  const digits = text.replace(/\D/g, '');
  const value = digits === '' ? null : Number(digits);
  // Above 9007199254740991 a number can no longer be held exactly, so the value becomes null as it
  // does for no digits, while the digits are still returned.
  return { digits, value: value !== null && Number.isSafeInteger(value) ? value : null };
}

/**
 * The form of one cable of a wake park: its type, pylons, length and features. The form keeps
 * its own copy of the cable, made from the one it was first given, and hands each change to
 * `onChanged` as a new copy with that one value replaced; the fields are filled only then.
 */
export function SetCableInfosWidget({
  cable,
  onChanged,
}: {
  readonly cable: Cable;
  readonly onChanged: (cable: Cable) => void;
}) {
  const texts = useLocationInfosTexts();
  // The initializer runs on the first render only, so the controllers and the text in them survive
  // later renders. A different cable prop therefore doesn't refill the fields; showing another
  // cable takes a new instance, for example through another key. Null becomes an empty field, but
  // 0 shows as "0".
  const [controllers] = useState(() => ({
    features: new TextFieldController(cable.features ?? ''),
    pylons: new TextFieldController(cable.pylons === null ? '' : String(cable.pylons)),
    length: new TextFieldController(cable.length === null ? '' : String(cable.length)),
  }));
  const [menuOpen, setMenuOpen] = useState(false);
  const [working, setWorking] = useState(cable);
  // Both receive the same object. The working variable of the current render still holds the old
  // cable afterwards; the new one is visible from the next render on.
  const change = (next: Cable) => {
    setWorking(next);
    onChanged(next);
  };
  // Null for a cable without a type and for a type that is not in the list; the menu button then
  // shows its hint.
  const chosen = cableTypes.find((type) => type.value === working.type) ?? null;

  // Called once per field during render to fix the key, which is also the property that copyWith
  // replaces.
  const numberChanged = (key: 'pylons' | 'length') => (text: string) => {
    const { digits, value } = digitsOf(text);
    // Only digits reach the field; an empty one keeps the number the cable had.
    controllers[key].setText(digits);
    // Unchanged values are not reported. With 5 pylons, typing "5a" puts "5" back in the field and
    // stops here, whereas "56" hands on a copy with 56.
    if (value !== null && value !== working[key]) change(working.copyWith({ [key]: value }));
  };

  return (
    // Inside the editor's list, whose taps beside the fields close the keyboard.
    <View testID={`cable-${cable.cableId}`}>
      <Gap height={20} />
      <MetropolisText
        text={`${texts.cable} ${cable.cableId ?? ''}`}
        fontSize={18}
        fontWeight={700}
      />
      <Gap height={10} />
      <View style={styles.row}>
        <MetropolisText text={texts.cableType} fontSize={15} />
        <View style={styles.menu}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: menuOpen }}
            onPress={() => {
              // The surrounding list lets a button take its tap while the keyboard is open, so the
              // keyboard would stay up unless it is closed here.
              Keyboard.dismiss();
              setMenuOpen((open) => !open);
            }}
            testID={`cable-${cable.cableId}-type`}
          >
            {chosen === null ? (
              <MetropolisText text={texts.cableTypeHint} color={kitColors.hint} />
            ) : (
              <TypeChoice choice={chosen} texts={texts} />
            )}
          </Pressable>
          {menuOpen
            ? cableTypes.map((choice) => (
                <Pressable
                  key={choice.value}
                  accessibilityRole="menuitem"
                  style={styles.option}
                  onPress={() => {
                    // The menu closes even when the current type is picked again, but onChanged is
                    // not called in that case.
                    setMenuOpen(false);
                    if (choice.value !== working.type)
                      change(working.copyWith({ type: choice.value }));
                  }}
                >
                  <TypeChoice choice={choice} texts={texts} />
                </Pressable>
              ))
            : null}
        </View>
      </View>
      <NumberRow
        label={texts.pylons}
        controller={controllers.pylons}
        onChanged={numberChanged('pylons')}
        testID={`cable-${cable.cableId}-pylons`}
      />
      <NumberRow
        label={texts.length}
        controller={controllers.length}
        onChanged={numberChanged('length')}
        testID={`cable-${cable.cableId}-length`}
      />
      <Gap height={10} />
      <MetropolisText text={texts.features} fontSize={15} />
      <Gap height={5} />
      <View style={styles.black}>
        <RvTextField
          controller={controllers.features}
          onChanged={(features) => change(working.copyWith({ features }))}
          lines={3}
          hint={texts.featuresHint}
          testID={`cable-${cable.cableId}-features`}
        />
      </View>
      <Gap height={20} />
    </View>
  );
}

/**
 * Used for the closed menu's button as well as its options, so the chosen type looks the same in
 * both places.
 */
function TypeChoice({
  choice,
  texts,
}: {
  readonly choice: DropdownHelper;
  readonly texts: LocationInfosTexts;
}) {
  return (
    <View style={styles.choice}>
      <SvgPicture picture={choice.icon} size={20} />
      <View style={{ width: 5 }} />
      <MetropolisText text={choice.label(texts)} />
    </View>
  );
}

/**
 * The number pad is only a keyboard choice and doesn't filter: pasted text can contain anything,
 * and it is onChanged that reduces it to digits.
 */
function NumberRow({
  label,
  controller,
  onChanged,
  testID,
}: {
  readonly label: string;
  readonly controller: TextFieldController;
  readonly onChanged: (text: string) => void;
  readonly testID: string;
}) {
  return (
    <View style={styles.row}>
      <MetropolisText text={label} fontSize={15} />
      <View style={styles.number}>
        <RvTextField
          controller={controller}
          onChanged={onChanged}
          keyboardType="number-pad"
          testID={testID}
        />
      </View>
    </View>
  );
}

/**
 * In menu and number, flex: 1 takes the width the label leaves over, so a longer label makes the
 * input narrower instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  menu: { flex: 1, alignItems: 'center' },
  option: { paddingVertical: 6 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  number: { flex: 1, marginLeft: 16 },
  black: { backgroundColor: kitColors.black },
});
