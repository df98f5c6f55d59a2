/*
 * Imports second, which imports first back, so the two form a cycle.
 */
import { second } from '@/__lint_fixtures__/cycle/second';

export function first(): number {
  return second() + 1;
}
