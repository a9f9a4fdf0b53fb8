/**
 * Request data the user doesn't type; defaults apply without an extra.
 */
export class ForgotPasswordResetModel {
  token = '';
  email: string | null = null;
  mobile: string | null = null;
}
