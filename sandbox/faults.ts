// Random failures of /api answers (SANDBOX_FAULTS or the `faults` option).
export const FAULT_KINDS = ['server-error', 'unauthorized', 'too-many-requests', 'garbled', 'slow'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export const FAULT_HEADER = 'x-sandbox-fault';

/** The share of answers to fail, from 0 (never) to 1 (always). */
export function parseFaultShare(value: number | string | undefined): number {
  if (value === undefined || value === '') return 0;
  const share = typeof value === 'number' ? value : Number(value);
  // Text that is not a number becomes NaN and is refused here, so a mistyped setting raises an
  // error instead of silently turning faults off.
  if (!Number.isFinite(share) || share < 0 || share > 1) {
    throw new RangeError(`Fault share must be a number from 0 to 1, got ${JSON.stringify(value)}`);
  }
  return share;
}

export function pickFault(share: number, random: () => number): FaultKind | undefined {
  // The draw is expected in [0, 1), so a share of 1 fails every call; at 0.2, a draw of 0.1 fails
  // and 0.2 passes. A share of 0 draws nothing.
  if (share <= 0 || random() >= share) return undefined;
  // A second draw picks the kind evenly: 0.5 × 5 gives index 2, too-many-requests. The minimum
  // keeps an injected random that returns 1 inside the list.
  const index = Math.min(FAULT_KINDS.length - 1, Math.floor(random() * FAULT_KINDS.length));
  return FAULT_KINDS[index];
}

/** The failed answer; undefined for "slow", which answers normally after the delay. */
export function faultResponse(kind: FaultKind): Response | undefined {
  const json = (status: number, message: string) =>
    new Response(JSON.stringify({ message }), {
      status,
      headers: { 'content-type': 'application/json', [FAULT_HEADER]: kind },
    });
  switch (kind) {
    case 'server-error':
      return json(500, 'Sandbox fault: server error.');
    case 'unauthorized':
      return json(401, 'Sandbox fault: unauthorized.');
    case 'too-many-requests':
      return json(429, 'Sandbox fault: too many requests.');
    case 'garbled':
      // Cut off inside the string, so parsing fails despite the 200.
      return new Response('{"message": "Sandbox fault: garbl', {
        status: 200,
        headers: { 'content-type': 'application/json', [FAULT_HEADER]: kind },
      });
    case 'slow':
      return undefined;
  }
}
