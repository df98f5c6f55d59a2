/*
 * Completes the import cycle with first, which it merely probes by typeof.
 */
import { first } from '@/__lint_fixtures__/cycle/first';

export function second(): number {
  return typeof first === 'function' ? 1 : 0;
}
