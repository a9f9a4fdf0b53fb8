/** One-time pass purchase. */
export class QrService {}
