/** How the user signs in; never sent. */
export enum ORVALoginMethod {
  email = 'email',
  mobile = 'mobile',
}
