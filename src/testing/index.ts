// What tests of every package share: the page bed, the scripted server and the memory
// services. Only tests import it; the app's bundle never reaches it.
export { arrivals } from './arrivals';
export type { Arrivals } from './arrivals';
export { devLogLines } from './devLogLines';
export { callGate, heldAnswers } from './heldAnswers';
export type { CallGate, HeldAnswers } from './heldAnswers';
export { memoryCache, memoryFirebaseLibs, memoryServices } from './memoryServices';
export { rider, riderWith } from './rider';
export { scriptedNotifications } from './scriptedNotifications';
export { scriptedRepository } from './scriptedRepository';
export type { RepositoryScript, ScriptedAnswer } from './scriptedRepository';
export { settle } from './settle';
export type { MemoryServices, MemoryServicesOptions } from './memoryServices';
export { phoneInsets, renderPage, systemBackKey } from './renderPage';
export type { PageBedOptions, ProvidedHolder, RenderedPage } from './renderPage';
export { backKinds, openerName, renderInStack } from './stackBed';
export type { BackKind, StackBed, StackBedOptions } from './stackBed';
export {
  backendOver,
  baseUrl,
  leadingParameters,
  ownParameters,
  scriptedBackend,
  ScriptedServer,
} from './scriptedServer';
export type {
  ScriptedBackend,
  ScriptedBackendOptions,
  ScriptedReply,
  SentRequest,
} from './scriptedServer';
