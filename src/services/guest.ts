import type { Pass } from '../models/pass';

/** A guest's mobile verification and passes. */
export class GuestService {
  // pending
  async getPasses(): Promise<Pass[]> {
    return [];
  }
}
