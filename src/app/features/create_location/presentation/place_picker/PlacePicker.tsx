import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  kitColors,
  MetropolisText,
  TextFieldController,
  UnderlineTextField,
  useCommonStrings,
  useLocator,
} from '@/common/kit';
import { errorKind, devLog } from '@/common/utils';
import { HttpTimeoutError } from '@/platform/http';
import { DevicePosition } from '@/platform/locationTracker/DevicePosition';
import { PlatformMap, type MapCamera, type MapController } from '@/platform/map';
import type { GeoPosition, PickedPlace } from '@/platform/places/PickedPlace';
import {
  PlacesService,
  type NearbyPlace,
  type PlaceSuggestion,
  type PlacesRequestContext,
} from '@/platform/places/PlacesService';

/** The texts the picker shows, in the app's language. */
export interface PlacePickerTexts {
  readonly searchHint: string;
  readonly nearbyHeading: string;
  readonly findingLocation: string;
  readonly noResults: string;
  readonly unnamedLocation: string;
  /** Shown when a search failed: the services refused it or could not be reached. */
  readonly searchFailed: string;
  /** Shown when a search got no answer in time. */
  readonly searchTimedOut: string;
  /** Shown when the device's position could not be found (the permission refused, no fix). */
  readonly positionUnknown: string;
}

export interface PlacePickerProps {
  /** The web services' key of the running platform. */
  readonly apiKey: string;
  /** The app's identifying headers; none until they have been fetched. */
  readonly headers: Readonly<Record<string, string>> | null;
  /** Where the map starts; without one, at the device's position. */
  readonly initialPosition: GeoPosition | null;
  readonly texts: PlacePickerTexts;
  /** The language of the web services' answers. */
  readonly language: string;
  /** Builds the area of the current place (none: nothing looked up yet, or nothing found). */
  readonly selectedPlaceWidgetBuilder: (place: PickedPlace | null) => ReactNode;
}

/** Before a position is known the map shows Europe. */
const overview: MapCamera = {
  center: { latitude: 48.5, longitude: 10 },
  zoom: 4,
  bearing: 0,
  tilt: 0,
};
const placeZoom = 15;
const searchPause = 300;

/** The search (or the device's position) that failed last, to be run again by TRY AGAIN. */
type FailedSearch =
  | { readonly kind: 'lookUp'; readonly position: GeoPosition; readonly known: PickedPlace | null }
  | { readonly kind: 'suggestions'; readonly text: string }
  | { readonly kind: 'details'; readonly placeId: string }
  | { readonly kind: 'position' };

interface SearchFailure {
  readonly search: FailedSearch;
  readonly timedOut: boolean;
}

const samePoint = (a: GeoPosition | null, b: GeoPosition) =>
  a !== null &&
  Math.abs(a.latitude - b.latitude) < 1e-5 &&
  Math.abs(a.longitude - b.longitude) < 1e-5;

/**
 * The place picker: a map with a pin at its centre, a search field with suggestions and the
 * places nearby. Wherever the map comes to rest, the address under the pin is looked up; a
 * chosen suggestion or nearby place moves the map there. The current place goes to
 * `selectedPlaceWidgetBuilder`. A search that fails (or the device's position not found) is
 * said above the place, with TRY AGAIN, until a later search ends well.
 */
export function PlacePicker({
  apiKey,
  headers,
  initialPosition,
  texts,
  language,
  selectedPlaceWidgetBuilder,
}: PlacePickerProps) {
  const locator = useLocator();
  const commonStrings = useCommonStrings();
  const places = useMemo(() => locator.get(PlacesService), [locator]);
  const { MapView } = useMemo(() => locator.get(PlatformMap), [locator]);
  const [place, setPlace] = useState<PickedPlace | null>(null);
  const [lookingUp, setLookingUp] = useState(false);
  const [nearby, setNearby] = useState<readonly NearbyPlace[]>([]);
  const [suggestions, setSuggestions] = useState<readonly PlaceSuggestion[]>([]);
  const [search] = useState(() => new TextFieldController());
  const [failure, setFailure] = useState<SearchFailure | null>(null);
  const map = useRef<MapController | null>(null);
  const lastLooked = useRef<GeoPosition | null>(null);
  const started = useRef(false);
  const generation = useRef(0);
  const center = useRef<GeoPosition | null>(initialPosition);
  const waitingTarget = useRef<GeoPosition | null>(null);

  const context = useMemo<PlacesRequestContext | null>(
    () => (headers === null ? null : { apiKey, headers, language }),
    [apiKey, headers, language],
  );

  // What a search ends in is said until the next one ends: its failure, or nothing.
  const failed = useCallback((failedSearch: FailedSearch, error: unknown) => {
    devLog(`place search ${failedSearch.kind} failed: ${errorKind(error)}`);
    setFailure({ search: failedSearch, timedOut: error instanceof HttpTimeoutError });
  }, []);

  /** Looks up what lies at `position`; an older lookup's late answer is dropped. */
  const lookUp = useCallback(
    async (position: GeoPosition, known: PickedPlace | null = null) => {
      if (context === null) return;
      const mine = ++generation.current;
      lastLooked.current = position;
      center.current = position;
      setLookingUp(true);
      const errors: unknown[] = [];
      const orElse =
        <T,>(fallback: T) =>
        (error: unknown): T => {
          errors.push(error);
          return fallback;
        };
      // The address and the places around are asked at once, not one after the other.
      const [found, around] = await Promise.all([
        known ?? places.reverseGeocode(position, context).catch(orElse<PickedPlace | null>(null)),
        places.nearby(position, context).catch(orElse<NearbyPlace[]>([])),
      ]);
      if (mine !== generation.current) return;
      setPlace(found);
      setNearby(around);
      setLookingUp(false);
      if (errors.length === 0) setFailure(null);
      else failed({ kind: 'lookUp', position, known }, errors[0]);
    },
    [context, places, failed],
  );

  /** Moves the map to a place already looked up; its stop there looks nothing up again. */
  const animate = (controller: MapController, position: GeoPosition) => {
    controller.animateCamera({ center: position, zoom: placeZoom, bearing: 0, tilt: 0 });
  };

  const moveTo = useCallback(
    (position: GeoPosition, known: PickedPlace | null = null) => {
      void lookUp(position, known);
      // A map that is not ready yet goes there as soon as it is.
      if (map.current === null) waitingTarget.current = position;
      else animate(map.current, position);
    },
    [lookUp],
  );

  /** Moves the map to the device's position; without one the rider is told to search. */
  const goToDevice = useCallback(() => {
    locator
      .get(DevicePosition)
      .current()
      .then(
        (position) => moveTo(position),
        (error: unknown) => failed({ kind: 'position' }, error),
      );
  }, [locator, moveTo, failed]);

  // The start: the given position, else the device's (asked once the headers are there).
  useEffect(() => {
    if (context === null || started.current) return;
    started.current = true;
    if (initialPosition !== null) {
      // As the device's position below, the start position is looked up after this render.
      void Promise.resolve(initialPosition).then((position) => lookUp(position));
      return;
    }
    goToDevice();
  }, [context, initialPosition, lookUp, goToDevice]);

  /** The suggestions for `text`; dropped when the field holds another text by then. */
  const suggest = useCallback(
    (text: string) => {
      if (context === null) return;
      const current = () => search.text.trim() === text;
      places.autocomplete(text, center.current, context).then(
        (found) => {
          if (current()) {
            setSuggestions(found);
            setFailure(null);
          } else setSuggestions([]);
        },
        (error: unknown) => {
          setSuggestions([]);
          if (current()) failed({ kind: 'suggestions', text }, error);
        },
      );
    },
    [context, places, search, failed],
  );

  // The suggestions follow the typed text after a pause.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stop = search.subscribe(() => {
      if (timer !== null) clearTimeout(timer);
      const text = search.text.trim();
      if (text === '' || context === null) {
        setSuggestions([]);
        return;
      }
      timer = setTimeout(() => suggest(text), searchPause);
    });
    return () => {
      stop();
      if (timer !== null) clearTimeout(timer);
    };
  }, [search, context, suggest]);

  const choose = async (placeId: string) => {
    if (context === null) return;
    setSuggestions([]);
    search.clear();
    let chosen: PickedPlace;
    try {
      chosen = await places.details(placeId, context);
    } catch (error) {
      failed({ kind: 'details', placeId }, error);
      return;
    }
    setFailure(null);
    if (chosen.position !== null) moveTo(chosen.position, chosen);
  };

  /** TRY AGAIN: the failed search once more, its message gone meanwhile. */
  const retry = (again: FailedSearch) => {
    setFailure(null);
    switch (again.kind) {
      case 'lookUp':
        void lookUp(again.position, again.known);
        break;
      case 'suggestions':
        if (search.text.trim() === again.text) suggest(again.text);
        break;
      case 'details':
        void choose(again.placeId);
        break;
      case 'position':
        goToDevice();
        break;
    }
  };

  // Where the map comes to rest is looked up, unless it is where we sent it.
  const onCameraIdle = (camera: MapCamera) => {
    if (!started.current || waitingTarget.current !== null) return;
    if (samePoint(lastLooked.current, camera.center)) return;
    void lookUp(camera.center);
  };

  const startCamera = useMemo<MapCamera>(
    () =>
      initialPosition === null
        ? overview
        : { center: initialPosition, zoom: placeZoom, bearing: 0, tilt: 0 },
    [initialPosition],
  );

  return (
    <View style={styles.column}>
      <View style={styles.search}>
        <UnderlineTextField
          controller={search}
          hint={texts.searchHint}
          accessibilityLabel={texts.searchHint}
          testID="place-search"
        />
        {suggestions.length > 0 && (
          <View style={styles.suggestions}>
            {suggestions.map((suggestion) => (
              <Pressable
                key={suggestion.placeId}
                accessibilityRole="button"
                onPress={() => void choose(suggestion.placeId)}
                style={styles.suggestion}
              >
                <MetropolisText text={suggestion.description} fontSize={15} />
              </Pressable>
            ))}
          </View>
        )}
      </View>
      <View style={styles.map}>
        <MapView
          initialCamera={startCamera}
          markers={[]}
          showsUserLocation
          onReady={(controller) => {
            map.current = controller;
            const target = waitingTarget.current;
            waitingTarget.current = null;
            if (target !== null) animate(controller, target);
          }}
          onCameraIdle={onCameraIdle}
        >
          <View style={styles.pinBox} pointerEvents="none">
            <View style={styles.pinHead} />
            <View style={styles.pinStem} />
          </View>
        </MapView>
      </View>
      <View style={styles.area}>
        {failure !== null && (
          <View style={styles.failure} testID="place-search-failure">
            <View style={styles.failureText}>
              <MetropolisText
                text={
                  failure.search.kind === 'position'
                    ? texts.positionUnknown
                    : failure.timedOut
                      ? texts.searchTimedOut
                      : texts.searchFailed
                }
                fontSize={15}
                color={kitColors.red}
                testID="place-search-failure-text"
              />
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => retry(failure.search)}
              style={styles.retry}
              testID="place-search-retry"
            >
              <MetropolisText
                text={commonStrings.textTryAgain}
                fontSize={15}
                color={kitColors.primary}
                maxLines={1}
              />
            </Pressable>
          </View>
        )}
        {lookingUp ? (
          <View style={styles.finding}>
            <MetropolisText text={texts.findingLocation} fontSize={16} color={kitColors.hint} />
          </View>
        ) : (
          selectedPlaceWidgetBuilder(place)
        )}
      </View>
      <ScrollView
        style={styles.nearby}
        contentContainerStyle={styles.nearbyContent}
        testID="place-picker-nearby"
      >
        <MetropolisText text={texts.nearbyHeading} fontSize={15} fontWeight={700} />
        {nearby.map((entry) => (
          <Pressable
            key={entry.placeId}
            accessibilityRole="button"
            onPress={() => void choose(entry.placeId)}
            style={styles.nearbyRow}
          >
            <MetropolisText
              text={entry.name === '' ? texts.unnamedLocation : entry.name}
              fontSize={15}
            />
            {entry.vicinity !== null && (
              <MetropolisText text={entry.vicinity} fontSize={13} color={kitColors.hint} />
            )}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  search: { paddingHorizontal: 12, zIndex: 2 },
  suggestions: {
    position: 'absolute',
    top: 52,
    left: 12,
    right: 12,
    backgroundColor: '#232323',
    borderRadius: 8,
  },
  suggestion: { paddingHorizontal: 12, paddingVertical: 10 },
  map: { flex: 1, minHeight: 220 },
  pinBox: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -9,
    marginTop: -30,
    alignItems: 'center',
  },
  pinHead: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: kitColors.primary,
    borderWidth: 2,
    borderColor: kitColors.white,
  },
  pinStem: { width: 2, height: 12, backgroundColor: kitColors.white },
  area: { paddingHorizontal: 12, paddingTop: 8 },
  finding: { paddingVertical: 14 },
  failure: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  failureText: { flex: 1 },
  // A tap target of the usual height, its word whole.
  retry: { flexShrink: 0, minHeight: 44, paddingHorizontal: 8, justifyContent: 'center' },
  // The list takes what the map leaves above the bottom bar (the map keeps at least its
  // minimum height) and scrolls within it.
  nearby: { flexGrow: 0, flexShrink: 1, paddingHorizontal: 12 },
  nearbyContent: { paddingBottom: 12 },
  nearbyRow: { paddingVertical: 8 },
});
