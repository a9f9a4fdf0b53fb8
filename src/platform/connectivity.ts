/*
 * Reduces the network library's state to one of five plain results and passes it to a listener.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type ConnectivityResult = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

export function toConnectivityResult(state: Pick<NetInfoState, 'isConnected' | 'type'>): ConnectivityResult {
  // Only a definite false counts as offline: with `isConnected` null and type 'wifi' the result is
  // 'wifi'.
  if (state.isConnected === false || state.type === 'none') return 'none';
  switch (state.type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    default:
      return 'other';
  }
}

/** Calls `listener` with every connectivity change; returns the unsubscribe. */
export function onConnectivityChange(listener: (result: ConnectivityResult) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toConnectivityResult(state)));
}
