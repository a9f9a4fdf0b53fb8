/** The wallet, its transactions and top-ups. */
export class WalletService {}
