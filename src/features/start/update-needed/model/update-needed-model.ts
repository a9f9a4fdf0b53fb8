/** The update-needed screen keeps no data. */
export class UpdateNeededModel {}
