import type { ComponentType } from 'react';

import { name } from './appName';
import { Root } from './Root';

export const APP_NAME = name;

/** Runs the start-up steps in order and returns the root component. */
export function start(): ComponentType {
  return Root;
}
