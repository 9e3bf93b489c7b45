// The platform may start the app only to hand it the ride's location fixes, with nothing
// rendered and no tracker asked for. The background task must be defined by then, so the entry
// point imports this module first thing; its one effect is ExpoFixSource's task definition.
// (Metro evaluates a module where it is first used, so the tracker's own import comes too late.)
import './ExpoFixSource';
