/** Wallet and price currencies; the value is the wire form. */
export enum ORVACurrency {
  SAR = 'SAR',
  BHD = 'BHD',
}
