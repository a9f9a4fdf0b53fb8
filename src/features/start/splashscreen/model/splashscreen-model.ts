/** The splash screen keeps no data. */
export class SplashscreenModel {}
