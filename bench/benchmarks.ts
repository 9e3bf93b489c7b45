import { modelsBenchmark } from './models.bench';
import { communicationBenchmark } from './communication.bench';
import { clusteringBenchmark } from './clustering.bench';
import { feedBenchmark } from './feed.bench';
import { recorderBenchmark } from './recorder.bench';
import { startupBenchmark } from './startup.bench';

/** The table of benchmarks by name; each module adds one row. */
export const benchmarks: Record<string, () => void | Promise<void>> = {};

benchmarks.models = modelsBenchmark;
benchmarks.communication = communicationBenchmark;
benchmarks.startup = startupBenchmark;
benchmarks.clustering = clusteringBenchmark;
benchmarks.recorder = recorderBenchmark;
benchmarks.feed = feedBenchmark;
