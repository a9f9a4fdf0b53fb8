export class WalletOtpModel {
  /** The brightness read on opening, restored on closing; none when it could not be read. */
  savedBrightness: number | undefined = undefined;
}
