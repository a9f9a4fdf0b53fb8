// How much a free-text field takes; the back end holds no more.
export const NAME_MAX_LENGTH = 50;
/** The longest e-mail address there is. */
export const EMAIL_MAX_LENGTH = 254;
/** A driver's full name: a first and a last name and the space between. */
export const DRIVER_NAME_MAX_LENGTH = 2 * NAME_MAX_LENGTH + 1;
/** The longest identity number the insurer takes. */
export const DRIVER_ID_MAX_LENGTH = 20;
/** A search of a list on the screen: longer than anything in the list finds nothing more. */
export const SEARCH_MAX_LENGTH = 100;
