/** The loading screen keeps no data. */
export class LoadingModel {}
