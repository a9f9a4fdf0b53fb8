/** The two countries of the causeway; the value is the wire form. */
export enum ORVACountry {
  SA = 'SA',
  BH = 'BH',
}
