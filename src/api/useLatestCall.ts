import { useEffect, useState } from 'react';
import { createLatestCallGate, type LatestCallGate } from './latestCall';

/**
 * A latest-wins gate owned by one component: its calls stop being current
 * when the component unmounts, so a late answer never updates a screen
 * that has gone. Use one gate per kind of load.
 */
export function useLatestCall(): LatestCallGate {
  const [gate] = useState(createLatestCallGate);
  useEffect(() => () => gate.stop(), [gate]);
  return gate;
}
