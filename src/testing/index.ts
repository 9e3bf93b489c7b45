// What tests of every package share: the page bed, the scripted server and the memory
// services. Only tests import it; the app's bundle never reaches it.
export { memoryCache, memoryFirebaseLibs, memoryServices, rider } from './memoryServices';
export type { MemoryServices, MemoryServicesOptions } from './memoryServices';
export { phoneInsets, renderPage, systemBackKey } from './renderPage';
export type { PageBedOptions, ProvidedHolder, RenderedPage } from './renderPage';
export {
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
