import { useEffect, useState } from 'react';

import { log } from '../../../helpers/logger';

/** Base of every mobile and desktop view's state: logs its life cycle. */
export class BaseViewStatefulState {
  constructor(readonly name: string) {
    log(`View initialized [${name}]`);
  }

  dispose(): void {
    log(`View disposed [${this.name}]`);
  }
}

/** Gives a view its state object for as long as it is mounted. */
export function useBaseViewState(name: string): BaseViewStatefulState {
  const [state] = useState(() => new BaseViewStatefulState(name));
  useEffect(() => () => state.dispose(), [state]);
  return state;
}
