import { catalogueRow, caseFacts, casesOf } from '@/testing/valueCatalogue';
import { DeepLinkState } from '@/app/core/presentation/blocs/deep_link/DeepLinkState';
import {
  EventProposal,
  EventsAndProposals,
  GetEventsAndProposalsResponse,
  GetEventsAndProposalsResponseItem,
} from '@/app/features/events/models/EventProposal';
import { CreateEventState } from '@/app/features/events/presentation/create_event/CreateEventState';
import { EventTemplatesState } from '@/app/features/events/presentation/create_event/EventTemplatesCubit';
import { EventTranslationState } from '@/app/features/events/presentation/create_event/EventTranslationCubit';
import { EventsState } from '@/app/features/events/presentation/cubit/EventsState';
import { FeedState } from '@/app/features/feed/presentation/cubit/FeedState';
import { HomeState } from '@/app/features/home/presentation/bloc/HomeState';
import { Failure, FirebaseToken, VoidResult } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { StartScreenState } from '@/login/presentation/start_screen/StartScreenState';

// Every value class and union with its cases, fields in order and members.
const catalogue: readonly string[] = [
  '| DeepLinkState | initial; newRoute (routeName, arguments); snackBar (title, text, routeName, arguments) | T H E W |',
  '| HomeState | status, username, hasNotifications, numUnreadMessages, homeLocation, sport, availableSports | T H E |',
  '| Failure | wrongApi (msg); wrongLoginCombination (msg); serverImplementation (msg); fileTooLarge (msg); notAuthenticated (msg); serverTimeout (msg); secondLog (msg); invalidData (msg); db (msg); parsing (msg); unknown (msg) | T H E W M |',
  '| VoidResult | success; failure (failure) | T H E W |',
  '| FirebaseToken | token | T H E |',
  '| AppCubitStatus | data; error (msg); loading | T H E W M N |',
  '| StartScreenState | initial; loginVerified; loginNotVerified; loginVerifiedNoEmail; gotVersion (response); error (msg) | T H E M |',
  '| FeedState | initial; loading; data (posts); error (msg) | T H E W |',
  '| EventProposal | remark, sport, type, name, description, location, previewImage, image, start, end, link, blackPreviewFont | T H E |',
  '| EventsAndProposals | events, proposals | T H E |',
  '| GetEventsAndProposalsResponse | proposals, events | T H E |',
  '| GetEventsAndProposalsResponseItem | eventId, locationId, locationName, startDate, endDate, previewImg, img, link, blackPreviewFont, sportId, sportName, type, name, description | T H E |',
  '| CreateEventState | status, proposal, displayedName, displayedDescription, step | T H E |',
  '| EventTemplatesState | status, templates, locale | T H E |',
  '| EventTranslationState | status, proposal, nameController, descriptionController, complete | T H E |',
  '| EventsState | status, events | T H E |',
];

const classes: Readonly<Record<string, unknown>> = {
  DeepLinkState,
  HomeState,
  EventProposal,
  EventsAndProposals,
  GetEventsAndProposalsResponse,
  GetEventsAndProposalsResponseItem,
  CreateEventState,
  EventTemplatesState,
  EventTranslationState,
  EventsState,
  FeedState,
  AppCubitStatus,
  Failure,
  VoidResult,
  FirebaseToken,
  StartScreenState,
};

const rows = catalogue.map(catalogueRow);

describe('the value classes', () => {
  it.each(rows.map((row) => [row.name, row] as const))('%s', (name, row) => {
    const type = classes[name];
    expect(type).toBeDefined();
    const expected = casesOf(row, type);
    const facts = expected.map((entry) => ({ entry, facts: caseFacts(type, entry.name) }));
    for (const { entry, facts: seen } of facts) {
      const label = entry.name === null ? name : `${name}.${entry.name}`;
      expect([seen.label, seen.fields]).toEqual([label, entry.fields]);
      // The text form: the label, then every field by name, in order.
      const written = entry.fields.map((field) => `${field}: `);
      expect(seen.text.startsWith(`${label}(`)).toBe(true);
      let at = 0;
      for (const part of written) {
        at = seen.text.indexOf(part, at);
        expect(at).toBeGreaterThanOrEqual(0);
      }
      expect([seen.equalCopy, seen.sameHash]).toEqual([true, true]);
      expect(seen.changedUnequal).toEqual(entry.fields.map(() => true));
      const matching = ['W', 'M', 'N'].filter((letter) => row.members.includes(letter));
      expect(seen.matching).toEqual(
        matching.map((letter) => ({ W: 'when', M: 'maybeWhen', N: 'whenOrNull' })[letter]),
      );
    }
    // A union lists exactly its cases, in order.
    const cases = (type as { readonly cases?: object }).cases;
    if (cases !== undefined) {
      expect(Object.keys(cases)).toEqual(expected.map((entry) => entry.name));
    }
  });
});
