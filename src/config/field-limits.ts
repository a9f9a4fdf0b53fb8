// How much a free-text field takes; the back end holds no more.
export const NAME_MAX_LENGTH = 50;
/** The longest e-mail address there is. */
export const EMAIL_MAX_LENGTH = 254;
