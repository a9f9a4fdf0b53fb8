/** The user's vehicles. */
export class VehicleService {}
