/*
 * Checks that the verifier cubit emits once for repeated requests and can ask again after
 * `verified`.
 */
import { GeneralInfoVerifierCubit } from '../GeneralInfoVerifierCubit';
import { GeneralInfoVerifierState } from '../GeneralInfoVerifierState';

describe('GeneralInfoVerifierCubit', () => {
  it('asks once per press and is ready for the next press after the check', () => {
    const cubit = new GeneralInfoVerifierCubit();
    const states: GeneralInfoVerifierState[] = [];
    cubit.subscribe((state) => states.push(state));
    expect(cubit.state).toEqual(new GeneralInfoVerifierState({ needsVerify: false }));

    cubit.requireVerify();
    // Equals the current state, so nothing is emitted; three requests and one `verified` give
    // three recorded states instead of four.
    cubit.requireVerify();
    cubit.verified();
    cubit.requireVerify();

    expect(states.map((state) => state.needsVerify)).toEqual([true, false, true]);
  });
});
