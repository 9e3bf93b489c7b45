import { failed } from '../reply';
import { invalidData } from './appVersion';
import { personOf } from './people';
import { withSignedInRider } from './session';
import type { Handler } from './types';
import { okSaying, type ServerText } from './serverTexts';

/** The thanks for a report of a rider or a post. */
export const userReported: ServerText = {
  en: 'Thank you',
  de: 'Danke',
};

/** "report_user" ("person" as a text): a report of another rider, kept once per reporter. */
export const reportUser: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const person = personOf(request, store);
    if (person === undefined || person.id === rider.id) return failed(invalidData);
    const known = store.userReports.some(
      (report) => report.reporterId === rider.id && report.personId === person.id,
    );
    if (!known) store.userReports.push({ reporterId: rider.id, personId: person.id });
    return okSaying(request, userReported);
  });
