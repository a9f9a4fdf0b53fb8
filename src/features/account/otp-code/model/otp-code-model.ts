/** What the code screen shows: the number the code went to. */
export class OTPCodeModel {
  constructor(readonly mobile: string = '') {}
}
