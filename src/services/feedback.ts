import { apiOk } from './api';
import { session } from './session';
import { AuthStatus } from '../enums/auth-status';

/** The feedback form. A guest sends through the guest path; everyone else through their session. */
export class FeedbackService {
  /** True only for a 200 answer; the texts go out as typed, e-mail before phone. */
  create(title: string, message: string, phone: string, email: string): Promise<boolean> {
    const path = session().status === AuthStatus.guest ? '/guest/feedback' : '/feedback';
    return apiOk({ path, method: 'POST', body: { title, message, email, phone } });
  }
}
