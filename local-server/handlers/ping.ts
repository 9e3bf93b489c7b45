import { ok } from '../reply';
import type { Handler } from './types';

/** Answers "pong": lets a test or a person check that the server answers actions at all. */
export const ping: Handler = () => ok('pong');
