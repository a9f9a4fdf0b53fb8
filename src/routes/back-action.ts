// A page's own answer to the system back action (Android's back button, the
// browser's Back): a page whose back control does more than pop (a wizard steps
// back) registers it, and both back actions ask the page on top first.
import { useContext, useEffect, useRef } from 'react';

import { PageKeyContext } from './position';

/** Gives true when it took the back action; false lets the stack pop the page. */
export type BackAction = () => boolean;

const actions = new Map<string, BackAction>();

/** Registers `action` for the page `pageKey`; gives the remover. */
export function setBackAction(pageKey: string, action: BackAction): () => void {
  actions.set(pageKey, action);
  return () => {
    if (actions.get(pageKey) === action) actions.delete(pageKey);
  };
}

/** Runs the back action of the page `pageKey`; false when it has none or lets the page go. */
export function runBackAction(pageKey: string | undefined): boolean {
  const action = pageKey === undefined ? undefined : actions.get(pageKey);
  return action ? action() : false;
}

/** The system back action of the page this view stands on does what `action` does. */
export function useBackAction(action: BackAction): void {
  const pageKey = useContext(PageKeyContext);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => (pageKey === undefined ? undefined : setBackAction(pageKey, () => latest.current())), [pageKey]);
}
