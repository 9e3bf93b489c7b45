import { AppCubitStatus } from '@/common/kit';
import { kind, valueClass } from '@/values';
import { ServerEmailLoginVerificationStatus } from './ServerEmailLoginVerificationStatus';

/**
 * The sign-in page's state: the request status, the outcome of the last successful flow and
 * the chosen role (true for the spot owner).
 */
export class ServerEmailLoginState extends valueClass('ServerEmailLoginState', [
  ['status', kind.of<AppCubitStatus>()],
  ['verificationStatus', kind.of<ServerEmailLoginVerificationStatus>()],
  ['locationOwner', kind.bool],
]) {
  /** Data, still verifying, the rider's role. */
  static initial(): ServerEmailLoginState {
    return new ServerEmailLoginState({
      status: AppCubitStatus.data(),
      verificationStatus: ServerEmailLoginVerificationStatus.verifying,
      locationOwner: false,
    });
  }
}
