import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { type SearchedPerson } from '@/common/data';
import {
  AppGradientShort,
  AutoBlocProvider,
  CustomCachedNetworkImage,
  GradientWidget,
  JoinIcon,
  kitColors,
  MetropolisText,
  ProfileImage,
  useCommonStrings,
  useLocator,
  statusOfCases,
  usePageStatus,
} from '@/common/kit';
import { launchWebPage } from '@/common/utils';
import { useHolderListener, useStateHolder } from '@/platform/state';
import { UrlLauncher } from '@/platform/urlLauncher';
import { ImageStackScaffold } from '@/rv_common';
import { cablesPicture } from '@/app/core/presentation/widgets/appPictures';
import { useStrings } from '@/app/core/util/useStrings';
import type { EventDetails } from '../../models/EventDetails';
import { EventDetailsBloc } from '../bloc/EventDetailsBloc';
import {
  GetEventDetailsEvent,
  JoinEventDetailsEvent,
  LeaveEventDetailsEvent,
} from '../bloc/EventDetailsEvent';
import {
  EventDetailsError,
  EventDetailsJoined,
  EventDetailsLeft,
  EventDetailsLoading,
  GotEventDetails,
} from '../bloc/EventDetailsState';
import { eventTextsFor } from './eventTexts';

/** The page of "/event_details_page": one event, with joining and its participants. */
export function EventDetailsPage({ eventId }: { readonly eventId: number }) {
  return (
    <AutoBlocProvider
      type={EventDetailsBloc}
      onCreate={(bloc) => void bloc.add(new GetEventDetailsEvent(eventId))}
    >
      <EventDetailsContent />
    </AutoBlocProvider>
  );
}

/** "http://" before a link without a scheme of the web. */
export function eventLinkAddress(link: string): string {
  return link.startsWith('http') ? link : `http://${link}`;
}

function EventDetailsContent() {
  const bloc = useStateHolder(EventDetailsBloc);
  const commonStrings = useCommonStrings();
  const texts = eventTextsFor(useStrings());
  const locator = useLocator();
  const launcher = useMemo(() => locator.get(UrlLauncher), [locator]);
  const { width } = useWindowDimensions();
  const [details, setDetails] = useState<EventDetails | null>(null);
  const [participants, setParticipants] = useState<readonly SearchedPerson[]>([]);
  const [isJoined, setIsJoined] = useState(false);
  const [showParticipants, setShowParticipants] = useState(true);

  usePageStatus(
    bloc,
    statusOfCases(EventDetailsLoading, EventDetailsError, (next) => next.msg),
  );
  useHolderListener(bloc, (next) => {
    if (next instanceof GotEventDetails) {
      setDetails(next.details);
      setParticipants(next.details.participants);
      setIsJoined(next.details.isJoined);
    } else if (next instanceof EventDetailsJoined) {
      setIsJoined(true);
      setParticipants((list) => [...list, bloc.getOwnProfile()]);
    } else if (next instanceof EventDetailsLeft) {
      setIsJoined(false);
      // By id: the cached picture name may differ from the server's.
      const ownId = bloc.getOwnProfile().id;
      setParticipants((list) => {
        const at = list.findIndex((person) => person.id === ownId);
        return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
      });
    }
  });

  const headerHeight = width / 1.5;
  const header =
    details?.img == null ? (
      <GradientWidget
        begin={{ x: 0, y: 0.5 }}
        style={{ width, height: headerHeight }}
        child={<Image source={cablesPicture} style={{ width, height: headerHeight }} />}
      />
    ) : (
      <View style={{ width, height: headerHeight + 50 }}>
        <View style={{ width, height: headerHeight }}>
          <CustomCachedNetworkImage imageName={details.img} fillParent />
        </View>
        <LinearGradient
          colors={AppGradientShort.colors}
          locations={AppGradientShort.locations}
          start={AppGradientShort.start}
          end={AppGradientShort.end}
          style={[styles.shade, { top: 20, height: headerHeight }]}
          pointerEvents="none"
        />
      </View>
    );

  const onInfos = () => {
    if (details?.link == null) return;
    void launchWebPage(commonStrings, eventLinkAddress(details.link), launcher);
  };
  const onJoin = () => {
    if (details?.id == null) return;
    const eventId = details.id;
    void bloc.add(
      isJoined ? new LeaveEventDetailsEvent(eventId) : new JoinEventDetailsEvent(eventId),
    );
  };

  return (
    <ImageStackScaffold
      title="EVENT"
      ratio={1.5}
      overlap={30}
      header={header}
      body={
        details === null ? null : (
          <View style={styles.body}>
            <View style={styles.title}>
              <MetropolisText
                text={details.name ?? ''}
                fontSize={20}
                fontWeight={100}
                textAlign="center"
                decoration="underline"
              />
              <View style={{ height: 10 }} />
              <MetropolisText
                text={details.location.name ?? ''}
                fontSize={16}
                fontWeight={100}
                textAlign="center"
              />
            </View>
            <View style={styles.buttons}>
              <Pressable onPress={onInfos} accessibilityRole="button" style={styles.button}>
                <InfoIcon color={details.link == null ? kitColors.grey : kitColors.white} />
                <MetropolisText
                  text="INFOS"
                  fontSize={8}
                  fontWeight={100}
                  color={details.link == null ? kitColors.grey : kitColors.white}
                />
              </Pressable>
              <Pressable
                onPress={onJoin}
                accessibilityRole="button"
                style={styles.button}
                testID={isJoined ? 'event-joined' : 'event-not-joined'}
              >
                <JoinIcon size={35} color={isJoined ? joinedGreen : kitColors.white} />
                <MetropolisText text="JOIN" fontSize={8} fontWeight={100} />
              </Pressable>
            </View>
            <MetropolisText
              text={details.description ?? ''}
              fontSize={15}
              fontWeight={100}
              maxLines={50}
            />
            <View style={styles.divider} />
            {participants.length === 0 ? (
              <MetropolisText text={texts.noParticipants} fontSize={15} fontWeight={100} />
            ) : (
              <View>
                <Pressable
                  style={styles.participantsHeader}
                  onPress={() => setShowParticipants((open) => !open)}
                  accessibilityRole="button"
                >
                  <MetropolisText text={texts.participants} fontSize={15} fontWeight={100} />
                  <MetropolisText text={showParticipants ? '▲' : '▼'} fontSize={18} />
                </Pressable>
                {showParticipants
                  ? participants.map((person, index) => (
                      <View
                        key={`${person.id}-${index}`}
                        style={[styles.participant, index % 2 === 0 ? styles.dark : null]}
                      >
                        <View style={styles.avatar}>
                          <ProfileImage imageName={person.profileImage} radius={20} />
                        </View>
                        <MetropolisText text={person.name} fontSize={15} fontWeight={100} />
                      </View>
                    ))
                  : null}
              </View>
            )}
            <View style={{ height: 30 }} />
          </View>
        )
      }
    />
  );
}

const joinedGreen = '#4CAF50';

/** An outlined "i". */
function InfoIcon({ color }: { readonly color: string }) {
  return (
    <View style={[styles.info, { borderColor: color }]}>
      <MetropolisText text="i" fontSize={18} fontWeight={500} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0 },
  body: { paddingHorizontal: 8, alignItems: 'stretch' },
  title: { alignItems: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 20 },
  button: { alignItems: 'center' },
  info: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 20 },
  participantsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 50,
  },
  participant: { flexDirection: 'row', alignItems: 'center', height: 50 },
  dark: { backgroundColor: kitColors.black },
  avatar: { width: '25%', alignItems: 'center' },
});
