import { DatabaseRepositoryImpl, DbSession, DbSessionAdapter } from '@/common/data';
import { CommonLocalizationsDe, CommonLocalizationsEn } from '@/common/texts';
import { MemoryBoxByteStorage } from '@/platform/boxStore/MemoryBoxByteStorage';
import { MemoryBoxStore } from '@/platform/boxStore/MemoryBoxStore';
import { MemoryFirebaseAuth } from '@/platform/firebaseAuth/MemoryFirebaseAuth';
import { rider, scriptedBackend, type ScriptedReply } from '@/testing';
import { AccountSignOut } from '../repositories/AccountSignOut';
import { SettingsRepositoryImpl } from '../repositories/SettingsRepositoryImpl';

export const en = new CommonLocalizationsEn();
export const de = new CommonLocalizationsDe();

/** The reply of "upload_img": the stored name as the body's text. */
export const uploaded = (name: string): ScriptedReply => ({
  response: { status: 200, headers: {}, bodyText: name },
});

/** The scripted answers of a test: one per action, or several in order. */
export type Answers = Readonly<Record<string, ScriptedReply | readonly ScriptedReply[]>>;

/**
 * A signed-in rider's device as the account flows leave it: the session stored in the box
 * store and held in memory, Firebase signed in with the kept custom token, and the settings
 * backend over the scripted server answering as `answers` say.
 */
export async function signedInDevice(answers: Answers = {}) {
  const backend = await scriptedBackend({
    session: rider,
    preferences: { current_sport: '{"sport_id":3,"sport_name":"Skateboarding"}' },
  });
  for (const [action, reply] of Object.entries(answers)) {
    backend.server.answer(action, ...(Array.isArray(reply) ? reply : [reply as ScriptedReply]));
  }
  const bytes = new MemoryBoxByteStorage();
  const boxStore = new MemoryBoxStore({ bytes, secureStore: backend.secureStore });
  const database = new DatabaseRepositoryImpl(backend.cache, boxStore);
  await database.loginUser(en, rider.toJson());
  const auth = new MemoryFirebaseAuth();
  backend.cache.saveFirebaseCredentials(await auth.signInWithCustomToken('custom-token'));
  await backend.helper.setFirebaseUserTokenInSharedPreferences('custom-token');
  const settings = new SettingsRepositoryImpl(backend.communication, backend.cache, auth);
  const signOut = new AccountSignOut(database, auth, backend.helper);
  /** The session a new start would restore. */
  const storedSession = async () => {
    const box = await boxStore.open(DbSessionAdapter.boxName, { keyName: 'sessionBox.key' });
    const record = box.get(DbSessionAdapter.recordKey);
    return record === undefined ? DbSession.empty() : new DbSessionAdapter().read(record);
  };
  return { ...backend, bytes, boxStore, database, auth, settings, signOut, storedSession };
}

export type SignedInDevice = Awaited<ReturnType<typeof signedInDevice>>;
