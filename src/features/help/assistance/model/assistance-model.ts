/** The assistance tab keeps nothing. */
export class AssistanceModel {}
