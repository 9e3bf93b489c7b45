export { MemoryVideoPlayers, type StandInVideo } from './MemoryVideoPlayers';
export { VideoPlayers, type NetworkVideoViewProps } from './VideoPlayers';
