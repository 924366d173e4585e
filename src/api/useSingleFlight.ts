import { useState } from 'react';
import { createSingleFlight, type SingleFlight } from './singleFlight';

/**
 * A single-flight guard owned by one component, for a decision (review,
 * resolve, save, delete, upload). Use one guard per decision that must not
 * overlap with itself; decisions that exclude each other share one.
 */
export function useSingleFlight(): SingleFlight {
  const [guard] = useState(createSingleFlight);
  return guard;
}
