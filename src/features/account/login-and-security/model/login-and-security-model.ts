export class LoginAndSecurityModel {
  /** Null while the location check runs. */
  locationEnabled: boolean | null = null;
}
