/** The signed-in user's data. */
export class UserService {}
