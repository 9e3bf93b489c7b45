/*
 * Lets the owner manage the slideshow images of the spot and of each of its cables. The chosen
 * entry is turned into a target, and loading, adding, deleting and reordering all go to the cubit
 * with that target. The cubit's states come back through a listener: received images and cables
 * fill local state, while a finished upload or delete loads the target's images again. A reorder
 * is shown locally at once and then sent.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Cable, ImageModel } from '@/common/data';
import {
  AppCubitStatus,
  AutoBlocProvider,
  CustomImagePicker,
  FileType,
  MetropolisText,
  useCustomImageController,
  usePageStatus,
  useWhenPageOpens,
} from '@/common/kit';
import { useHolderListener, useStateHolder } from '@/platform/state';
import { RvScaffold } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import { DraggableImageList } from './DraggableImageList';
import {
  LocationOwnerUploadImageCubit,
  movedImage,
  spotTarget,
} from './LocationOwnerUploadImageCubit';
import { AddIcon } from './ownerIcons';
import { ownerImageTextsFor } from './ownerImageTexts';

/**
 * The target of the chosen entry: the spot for entry 0, else the cable's id. A cable without an
 * id has none: it is never taken for the spot.
 */
export function targetOf(entry: number, cables: readonly Cable[]): number | null {
  if (entry === 0) return spotTarget;
  // Entry 0 is the spot, so the cables are shifted by one: with cable ids 7 and 9, entry 2 reads
  // `cables[1]` and gives 9. An entry beyond the list gives null as well.
  return cables[entry - 1]?.cableId ?? null;
}

/** The page of "/location_owner_upload_image_page": the slideshows of the spot and its cables. */
export function LocationOwnerUploadImagePage() {
  return (
    <AutoBlocProvider type={LocationOwnerUploadImageCubit}>
      <UploadImageContent />
    </AutoBlocProvider>
  );
}

function UploadImageContent() {
  const cubit = useStateHolder(LocationOwnerUploadImageCubit);
  const strings = useStrings();
  const texts = ownerImageTextsFor(strings);
  const picker = useCustomImageController();
  const [entry, setEntry] = useState(0);
  const [cables, setCables] = useState<readonly Cable[]>([]);
  const [images, setImages] = useState<readonly ImageModel[]>([]);
  // Null means the entry has nothing to act on: adding, dragging and deleting are then all
  // switched off, and no request is sent.
  const target = targetOf(entry, cables);

  // Loading lays the blocking layer over the page; a failure shows its snack bar and the
  // choices, the list and the add icon stay usable.
  usePageStatus(cubit, (state) =>
    state.maybeWhen({
      loading: () => AppCubitStatus.loading(),
      error: (msg) => AppCubitStatus.error({ msg }),
      orElse: () => null,
    }),
  );
  // An upload or delete reports only that it is done, so the list is fetched again to show the
  // result. A finished reorder falls to `orElse`, as `onDrop` has already put the new order on
  // screen.
  useHolderListener(cubit, (state) => {
    state.maybeWhen({
      gotImages: (received) => setImages([...received]),
      gotCables: (received) => setCables([...received]),
      uploadComplete: () => {
        if (target !== null) void cubit.getImages(target);
      },
      deleteComplete: () => {
        if (target !== null) void cubit.getImages(target);
      },
      orElse: () => undefined,
    });
  });

  // The spot's images are asked for because the page starts on entry 0; the cables are needed for
  // the other choices.
  useWhenPageOpens(() => {
    void cubit.getImages(spotTarget);
    void cubit.getCables();
  });

  const choose = (index: number) => {
    setEntry(index);
    // Worked out from `index`, because `target` in this closure still belongs to the entry chosen
    // before; `setEntry` shows only in the next render.
    const chosen = targetOf(index, cables);
    // Emptied before the request, so that images of the former entry are not shown, dragged or
    // deleted under the new target. For an entry without a target the list stays empty.
    setImages([]);
    if (chosen !== null) void cubit.getImages(chosen);
  };

  // Each row rebuilds its pan responder when this function changes, so it is kept the same until
  // the cubit, the images or the target change.
  const onDrop = useCallback(
    (from: number, to: number) => {
      if (target === null) return;
      // Dragging the first of A, B, C to index 2 takes A out, leaving B, C, and puts it back at 2:
      // B, C, A. The whole reordered list is sent, not the two indexes.
      const reordered = movedImage(images, from, to);
      setImages(reordered);
      void cubit.setOrder(reordered, target);
    },
    [cubit, images, target],
  );

  // The order must match `targetOf`: the spot first, then the cables as received. A cable without
  // an id still gets its label, so the positions do not shift.
  const labels = [
    'LOCATION',
    ...cables.map((c) => strings.getTextCableNum(c.cableId ?? 0, c.type ?? '').toUpperCase()),
  ];

  return (
    <RvScaffold
      title={texts.title}
      showBackButton
      isLocationOwner
      bottomBarIndex={1}
      action={
        <Pressable
          onPress={target === null ? undefined : picker.getImage}
          accessibilityRole="button"
          accessibilityLabel={texts.add}
          testID="owner-add-image"
        >
          <AddIcon />
        </Pressable>
      }
      body={
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.hidden}>
            <CustomImagePicker
              controller={picker}
              fileType={FileType.image}
              onImagePicked={(file) => {
                if (target !== null) void cubit.upload(file, target);
              }}
              onVideoPicked={() => undefined}
              placeholder={null}
              cropAspectRatio={{ ratioX: 4, ratioY: 3 }}
              previewImage={false}
            />
          </View>
          <MetropolisText text={texts.explanation} maxLines={100} />
          <ScrollView
            horizontal
            style={styles.choices}
            contentContainerStyle={styles.choiceRow}
            showsHorizontalScrollIndicator={false}
          >
            {labels.map((label, index) => (
              <Pressable
                key={`${label}-${index}`}
                onPress={() => choose(index)}
                accessibilityRole="button"
                accessibilityState={{ selected: index === entry }}
                style={styles.choice}
                testID={`owner-image-choice-${index}`}
              >
                <MetropolisText text={label} fontWeight={index === entry ? 700 : 100} />
              </Pressable>
            ))}
          </ScrollView>
          <DraggableImageList
            images={images}
            enabled={target !== null}
            labels={texts}
            onDrop={onDrop}
            onDelete={(name) => {
              // The row stays until the reload after the delete brings the new list; a failed
              // delete therefore leaves it in place.
              if (target !== null) void cubit.delete(name, target);
            }}
          />
        </ScrollView>
      }
    />
  );
}

/**
 * `hidden` keeps the picker mounted without taking up room, as the add icon opens it through its
 * controller. `flexGrow: 0` holds the row of choices to its height of 50, since a scroll view
 * would otherwise grow.
 */
const styles = StyleSheet.create({
  body: { padding: 15, paddingBottom: 40 },
  hidden: { height: 0, overflow: 'hidden' },
  choices: { marginVertical: 15, height: 50, flexGrow: 0 },
  choiceRow: { alignItems: 'center', gap: 10 },
  choice: { height: 50, justifyContent: 'center', paddingHorizontal: 4 },
});
