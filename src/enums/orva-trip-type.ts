/** A one-way or round-trip pass; the value is the wire form. */
export enum ORVATripType {
  ONE_WAY = 'ONE_WAY',
  ROUND = 'ROUND',
}
