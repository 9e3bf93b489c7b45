/*
 * Draws the wizard's form step and turns each input into a call on the shared cubit. The proposal
 * lives in the cubit, not here: a change goes to the cubit, which emits a new state, and the
 * wizard passes that state back in as a prop. The text fields are the exception, since their
 * controllers hold the typed text and only report it. SAVE hands over to the cubit's check, which
 * either moves the wizard on or sets an error status for the wizard to show.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CacheDataService, type ImageModel } from '@/common/data';
import {
  CustomCachedNetworkImage,
  CustomImagePicker,
  FileType,
  MetropolisText,
  PrimaryTextButton,
  TextFieldController,
  TextFieldWithTitle,
  kitColors,
  useCustomImageController,
  useLocator,
} from '@/common/kit';
import { useStateHolder } from '@/platform/state';
import { RvScaffold, useBuildContext } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { eventSpotName, eventTileOf } from '../../models/EventProposal';
import { EventCheckBox } from '../widgets/EventCheckBox';
import { EventDatePickerWidget, eventBoxStyle } from '../widgets/EventDatePickerWidget';
import { EventPreviewImagesWidget } from '../widgets/EventPreviewImagesWidget';
import { EventTypeDropdown } from '../widgets/EventTypeDropdown';
import { CreateEventCubit } from './CreateEventCubit';
import type { CreateEventState } from './CreateEventState';
import { createEventTextsFor } from './createEventTexts';

/** The wizard's form: kind, texts, link, dates, spot or online, the two pictures, SAVE. */
export function CreateEventEditingPage({
  state,
  navigation,
}: {
  /**
   * The wizard's current state, handed down by the parent; this page does not listen to the cubit
   * itself.
   */
  readonly state: CreateEventState;
  readonly navigation: RvNavigation;
}) {
  const cubit = useStateHolder(CreateEventCubit);
  // Kept beside `texts` because the cubit's form check needs it to pick the language of its fault
  // messages.
  const strings = useStrings();
  const texts = createEventTextsFor(strings);
  const context = useBuildContext();
  const sportId = useLocator().get(CacheDataService).currentSport.id;
  // Made with the form and kept while it shows; the link field starts empty on every form.
  const [name] = useState(() => new TextFieldController(state.displayedName));
  // The initial function runs on the first render only, so a later `displayedDescription` does not
  // reach the field. A template's texts still show up, because choosing one happens in another
  // step: the form is unmounted there and mounted anew with the new state.
  const [description] = useState(() => new TextFieldController(state.displayedDescription));
  const [link] = useState(() => new TextFieldController());
  // Links two places of the layout: the picker inside `DetailImage` and the button below it, which
  // opens that picker through `getImage`.
  const detailPicker = useCustomImageController();
  const { proposal } = state;
  const spotName = eventSpotName(proposal.location);
  // Derived anew on each render, so the preview follows the proposal and the typed name without a
  // copy that could fall behind.
  const tile = eventTileOf(proposal, state.displayedName, sportId);
  // Leaving the search without a choice gives undefined and keeps the present location. A chosen
  // spot also becomes the one the cubit remembers: pick a spot, tick online and the location is
  // null; untick it and the same spot is back.
  const chooseSpot = async () => {
    const spot = await navigation.navigateToSearchLocation(context);
    if (spot !== undefined) cubit.selectLocation(spot);
  };
  // A null location is what marks an event as online, so the check box has no flag of its own.
  // Choosing a spot therefore clears the tick, and a new event, which starts without a spot, shows
  // it set.
  return (
    <RvScaffold
      title={texts.title}
      showBackButton
      body={
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Pressable
            onPress={() => cubit.goToTemplate()}
            accessibilityRole="link"
            testID="event-copy-template"
          >
            <MetropolisText
              text={texts.copyFromTemplate}
              color={kitColors.primary}
              decoration="underline"
              textAlign="center"
            />
          </Pressable>
          <View style={styles.gap20} />
          <View style={styles.between}>
            <MetropolisText text={texts.eventType} />
            <EventTypeDropdown value={proposal.type} onChanged={(t) => cubit.selectEventType(t)} />
          </View>
          <View style={styles.gap20} />
          <TextFieldWithTitle
            controller={name}
            title={texts.eventName}
            hint={texts.nameHint}
            alignment="start"
            onChanged={(text) => cubit.onChangeName(text)}
            testID="event-name"
          />
          <View style={styles.gap20} />
          <TextFieldWithTitle
            controller={description}
            title={texts.eventDescription}
            hint={texts.descriptionHint}
            lines={5}
            alignment="start"
            onChanged={(text) => cubit.onChangeDescription(text)}
            testID="event-description"
          />
          <View style={styles.gap20} />
          <TextFieldWithTitle
            controller={link}
            title={texts.link}
            hint={texts.linkHint}
            keyboardType="url"
            alignment="start"
            onChanged={(text) => cubit.onChangeLink(text)}
            testID="event-link"
          />
          <View style={styles.gap20} />
          <EventDatePickerWidget
            start={proposal.start}
            end={proposal.end}
            onChangeStart={(date) => cubit.onChangeStart(date)}
            onChangeEnd={(date) => cubit.onChangeEnd(date)}
          />
          <View style={styles.gap20} />
          <MetropolisText text={texts.location} />
          <View style={styles.gap8} />
          <Pressable
            style={eventBoxStyle}
            onPress={() => void chooseSpot()}
            accessibilityRole="button"
            testID="event-location"
          >
            <MetropolisText text={spotName} textAlign="center" />
          </Pressable>
          <View style={styles.end}>
            <MetropolisText text={texts.online} fontSize={10} />
            <View style={styles.gap8w} />
            <EventCheckBox
              value={proposal.location === null}
              onChanged={(online) => cubit.selectOnlineEvent(online)}
              testID="event-online"
            />
          </View>
          <View style={styles.gap20} />
          <EventPreviewImagesWidget
            event={tile}
            onChangeBlackFont={(black) => cubit.onChangeBlackFont(black)}
            uploadPreviewImage={(file) => cubit.uploadPreviewImage(file)}
          />
          <View style={styles.gap20} />
          <MetropolisText text={texts.imageInDetails} />
          <DetailImage
            image={proposal.image}
            picker={
              <CustomImagePicker
                controller={detailPicker}
                fileType={FileType.image}
                onImagePicked={(file) => void cubit.uploadImage(file)}
                onVideoPicked={() => undefined}
                placeholder={<View />}
              />
            }
          />
          <View style={styles.gap20} />
          <PrimaryTextButton
            text={texts.chooseImage}
            filled={false}
            // Once the detail picture is stored the picker is gone and the button does nothing.
            onPressed={proposal.image === null ? detailPicker.getImage : () => undefined}
            testID="event-detail-image-button"
          />
          <View style={styles.gap28} />
          <PrimaryTextButton
            text={texts.save}
            filled
            onPressed={() => cubit.validateAndNext(strings)}
            testID="event-save"
          />
        </ScrollView>
      }
    />
  );
}

/**
 * Shows the picker until a detail picture is stored, then the picture in its place. The picker has
 * to stay mounted while `image` is null although its placeholder is an empty view, because the
 * button reaches it through the shared controller.
 */
function DetailImage({
  image,
  picker,
}: {
  readonly image: ImageModel | null;
  /**
   * Passed in as a ready element, so the controller and the upload callback stay with the form.
   */
  readonly picker: React.ReactNode;
}) {
  // The name is the one the upload answered with; the cubit wraps it in an `ImageModel`.
  return image === null ? <>{picker}</> : <CustomCachedNetworkImage imageName={image.name} />;
}

/**
 * The gaps are empty views used as spacers: those with a height part the rows of the column, while
 * `gap8w` has a width because it stands inside a row. In `body` the bottom value overrides the
 * general one, giving 16 on three sides and 40 below SAVE.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 40 },
  gap8: { height: 8 },
  gap8w: { width: 8 },
  gap20: { height: 20 },
  gap28: { height: 28 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
