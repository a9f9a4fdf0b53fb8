/** The index keeps nothing but its search field's text, which its controller holds. */
export class UserManualModel {}
