import { Cubit } from '@/platform/state';
import { GeneralInfoVerifierState } from './GeneralInfoVerifierState';

/**
 * Carries the wizard's "Next" on the information step to the spot editor: the editor checks its
 * form when `needsVerify` turns true, moves the wizard on when it is valid, and then calls
 * `verified`, so the next press checks again.
 */
export class GeneralInfoVerifierCubit extends Cubit<GeneralInfoVerifierState> {
  constructor() {
    super(new GeneralInfoVerifierState({ needsVerify: false }));
  }

  requireVerify(): void {
    this.emit(new GeneralInfoVerifierState({ needsVerify: true }));
  }

  verified(): void {
    this.emit(new GeneralInfoVerifierState({ needsVerify: false }));
  }
}
