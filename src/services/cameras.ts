/** The live cameras. */
export class CamerasService {}
