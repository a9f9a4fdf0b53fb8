/** The More menu keeps nothing: it reads the global controllers at every build. */
export class MoreModel {}
