/*
 * Shows two labelled round buttons, each of which opens an overlay dialog and reports the answer
 * through a callback. The row keeps no cables of its own and changes none: onAdd and onRemove
 * carry the decision out. Both dialogs are built on AlertDialog and end through the close function
 * that showOverlayDialog hands to their builder.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Cable } from '@/common/data';
import {
  DialogBorder,
  KitDialog,
  MetropolisText,
  SvgPicture,
  kitColors,
  showOverlayDialog,
  useOverlay,
  type KitOverlay,
} from '@/common/kit';
import { useStrings } from '@/app/core/util/useStrings';
import { minusPicture, plusPicture } from './editorPictures';
import { useLocationInfosTexts, type LocationInfosTexts } from './locationInfosTexts';

export interface AddRemoveCableRowProps {
  /** "Yes" in the add dialog; the dialog closes afterwards. */
  readonly onAdd: () => void;
  /** A cable picked in the remove dialog; the dialog closes afterwards. */
  readonly onRemove: (cable: Cable) => void;
  /**
   * The remove dialog gets the array of the render in which its button was pressed, so its choices
   * don't follow a later change. An empty array gives the question without buttons, and dismissing
   * is then the way out.
   */
  readonly cables: readonly Cable[];
}

/** "Add Cable" and "Remove Cable", each opening its dialog. */
export function AddRemoveCableRow({ onAdd, onRemove, cables }: AddRemoveCableRowProps) {
  // The hooks are read here and their results passed on, because the dialog functions run inside
  // press handlers, where React allows no hooks.
  const texts = useLocationInfosTexts();
  const strings = useStrings();
  const overlay = useOverlay();
  return (
    <View style={styles.row}>
      <Half
        label={texts.addCable}
        picture={plusPicture}
        color={kitColors.primary}
        onPress={() => void getAddAlertDialog(overlay, texts, onAdd)}
      />
      <Half
        label={texts.removeCable}
        picture={minusPicture}
        color={kitColors.red}
        onPress={() =>
          void getRemoveAlertDialog(
            overlay,
            texts,
            strings.textfieldDescriptionCable,
            cables,
            onRemove,
          )
        }
      />
    </View>
  );
}

/**
 * The circle contains only a picture, so the label is also given to it as its accessibility label.
 */
function Half({
  label,
  picture,
  color,
  onPress,
}: {
  readonly label: string;
  readonly picture: typeof plusPicture;
  readonly color: string;
  readonly onPress: () => void;
}) {
  return (
    <View style={styles.half}>
      <View style={styles.label}>
        <MetropolisText text={label} />
      </View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.circle, { backgroundColor: color }]}
      >
        <SvgPicture picture={picture} size={30} />
      </Pressable>
    </View>
  );
}

/**
 * Pressing an action doesn't close the dialog by itself; each action passed in has to call close.
 * Actions are keyed by position, since labels can repeat, for example with two cables that have no
 * id.
 */
function AlertDialog({
  text,
  onDismiss,
  actions,
  testID,
}: {
  readonly text: string;
  readonly onDismiss: () => void;
  readonly actions: readonly { readonly label: string; readonly onPress: () => void }[];
  readonly testID: string;
}) {
  return (
    <KitDialog onDismiss={onDismiss} testID={testID}>
      <DialogBorder
        child={
          <View style={styles.dialog}>
            <MetropolisText text={text} fontSize={15} />
            <View style={styles.actions}>
              {actions.map(({ label, onPress }, at) => (
                <Pressable
                  key={at}
                  onPress={onPress}
                  accessibilityRole="button"
                  style={styles.action}
                >
                  <MetropolisText text={label} color={kitColors.primary} fontWeight={400} />
                </Pressable>
              ))}
            </View>
          </View>
        }
      />
    </KitDialog>
  );
}

/** "Do you want to add a cable?" with "No", which only closes, and "Yes". */
function getAddAlertDialog(overlay: KitOverlay, texts: LocationInfosTexts, onAdd: () => void) {
  // The overlay's result carries nothing, so the row ignores it; the answer travels through onAdd
  // alone.
  return showOverlayDialog<void>(overlay, (close) => (
    <AlertDialog
      text={texts.addCableQuestion}
      onDismiss={() => close()}
      testID="add-cable-dialog"
      actions={[
        { label: texts.no, onPress: () => close() },
        {
          label: texts.yes,
          onPress: () => {
            // Runs before close, so if onAdd throws, the dialog stays open.
            onAdd();
            close();
          },
        },
      ]}
    />
  ));
}

/** "Which cable do you want to remove?" with one button per cable; a tap beside it cancels. */
function getRemoveAlertDialog(
  overlay: KitOverlay,
  texts: LocationInfosTexts,
  cableWord: string,
  cables: readonly Cable[],
  onRemove: (cable: Cable) => void,
) {
  return showOverlayDialog<void>(overlay, (close) => (
    <AlertDialog
      text={texts.removeCableQuestion}
      onDismiss={() => close()}
      testID="remove-cable-dialog"
      actions={getCableListAsWidget(cables, cableWord, (cable) => {
        // The same order as when adding: report the cable first, then close.
        onRemove(cable);
        close();
      })}
    />
  ));
}

/**
 * Turns the cables into dialog actions in their given order. With the word "Cable" and id 2 the
 * label is "Cable 2"; a missing id leaves just the word and a space. The button hands back the
 * cable object itself, so equal labels still lead to different cables.
 */
function getCableListAsWidget(
  cables: readonly Cable[],
  cableWord: string,
  onPick: (cable: Cable) => void,
) {
  return cables.map((cable) => ({
    label: `${cableWord} ${cable.cableId ?? ''}`,
    onPress: () => onPick(cable),
  }));
}

/**
 * The circle's radius of 24 is half its side of 48, which makes it round. The fixed label width
 * keeps both halves the same size whatever the language, and flexWrap lets a long list of cable
 * buttons run onto further lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  half: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 100 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { padding: 24, minWidth: 260 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
});
