/** @jest-environment node */
import type { JsonValue } from '../../reply';
import { defaultSeed } from '../../seed';
import { ServerState } from '../../ServerState';
import { putDocuments } from '../putDocuments';

describe('/__test/put-documents', () => {
  it('writes the documents as given, past the access rules', () => {
    const state = new ServerState(defaultSeed, {});
    const body = { documents: { 'blocks/5': { blocked: [7, 'not a number'] }, 'chats/x': {} } };
    expect(putDocuments.run(body, state)).toEqual({
      status: 200,
      body: { ok: true, written: 2 },
    });
    expect(state.documents.blockedBy(5)).toEqual([7]);
  });

  it.each<JsonValue>([{}, { documents: [] }, { documents: { 'chats/1-3': 5 } }, []])(
    'refuses %p',
    (body) => {
      const state = new ServerState(defaultSeed, {});
      expect(putDocuments.run(body, state).status).toBe(400);
    },
  );
});
