// What the help forms sent: issue reports and feedback, per sandbox state
// (a reset starts empty), oldest first.
import type { SandboxState } from './state';

export interface HelpMessage {
  kind: 'issue' | 'feedback';
  /** Who sent it: an account's e-mail, a verified guest's mobile, or none for a guest. */
  from: string | null;
  title: string;
  message: string;
  phone: string;
  email: string;
}

const inboxes = new WeakMap<SandboxState, HelpMessage[]>();

export function helpInbox(state: SandboxState): HelpMessage[] {
  let inbox = inboxes.get(state);
  if (!inbox) {
    inbox = [];
    inboxes.set(state, inbox);
  }
  return inbox;
}
