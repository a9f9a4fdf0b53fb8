/** The four camera positions; the wire form is the name. */
export enum CameraType {
  SaudiArrival = 'SaudiArrival',
  SaudiDeparture = 'SaudiDeparture',
  BahrainArrival = 'BahrainArrival',
  BahrainDeparture = 'BahrainDeparture',
}

export namespace CameraType {
  export const values: readonly CameraType[] = [
    CameraType.SaudiArrival,
    CameraType.SaudiDeparture,
    CameraType.BahrainArrival,
    CameraType.BahrainDeparture,
  ];

  /** "Arrival" or "Departure": the name without its country word. */
  export function label(type: CameraType): string {
    return type.replace('Saudi', '').replace('Bahrain', '');
  }
}
