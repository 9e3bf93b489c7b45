import type { DocumentData } from '../../src/platform/documentStore/DocumentValue';
import { badControl, done, isObject, type TestControl } from './types';

/**
 * POST /__test/put-documents with {"documents": {"<path>": {fields}, ...}}: writes the chats'
 * documents as given, past the access rules, as an older or broken client may have left them
 * in the store (a message that does not read, a summary of another shape). Open watches see
 * them at once. Answers how many were written.
 */
export const putDocuments: TestControl = {
  method: 'POST',
  run: (body, state) => {
    if (!isObject(body) || !isObject(body.documents)) {
      return badControl('Give "documents", an object of documents by path');
    }
    const documents = body.documents;
    if (!Object.values(documents).every((data) => isObject(data))) {
      return badControl('Each document is an object of fields');
    }
    try {
      state.documents.seed(documents as Record<string, DocumentData>);
    } catch (error) {
      return badControl(error instanceof Error ? error.message : String(error));
    }
    return done({ ok: true, written: Object.keys(documents).length });
  },
};
