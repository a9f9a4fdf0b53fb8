/** The feedback form. */
export class FeedbackService {}
