// The device adapter is reached through createPlatformLocationTracker only, so the browser
// build never pulls in the background task.
export {
  LocationTracker,
  type MotionChange,
  type ProviderChange,
  type TrackerFix,
  type TrackerSettings,
  type TrackerStatus,
} from './LocationTracker';
export { EngineLocationTracker } from './EngineLocationTracker';
export { FixSource, type RawFix } from './FixSource';
export { MemoryLocationTracker, type TrackerOperation } from './MemoryLocationTracker';
export { ScriptedFixSource, type TrackReplay } from './ScriptedFixSource';
export { parseTrack, type TrackFix } from './trackFile';
export { demoRideSource } from './demoRide';
export { createPlatformLocationTracker } from './platformLocationTracker';
