import { apiOk } from './api';
import { session } from './session';
import { AuthStatus } from '../enums/auth-status';

/** Issue reports. A guest reports through the guest path; everyone else through their session. */
export class IssueService {
  /** True only for a 200 answer; the texts go out as typed. */
  create(title: string, message: string, phone: string, email: string): Promise<boolean> {
    const path = session().status === AuthStatus.guest ? '/guest/issues' : '/issues';
    return apiOk({ path, method: 'POST', body: { title, message, phone, email } });
  }
}
