/** Sent as "sex" in the sign-up and profile calls. */
export enum Gender {
  male = 'male',
  female = 'female',
}
