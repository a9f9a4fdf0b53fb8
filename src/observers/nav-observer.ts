/** The router's navigator observer; pushes need no bookkeeping. */
export class NavObserver {
  async didPush(_route: unknown, _previous: unknown): Promise<void> {}
}
