// Test-only: home sections that stand in for the real ones (through jest.mock),
// draw what they last loaded and report every reload with the `source` it went
// out with. A test can make the next reloads of a section fail, or hold them
// until it lets each one end.
import { useImperativeHandle, useState } from 'react';

import { getSource } from '@/api/client';
import { Text } from '@/components/AppText';

import type { HomeSectionProps } from '../sections/types';

export type FakeSectionName = 'doctors' | 'news';

interface SectionLog {
  /** The `source` each reload asked with, in order. */
  reloads: string[];
  failing: boolean;
  holding: boolean;
  /** The ends of the reloads held, oldest first. */
  held: (() => void)[];
}

const logs: Record<FakeSectionName, SectionLog> = {
  doctors: { reloads: [], failing: false, holding: false, held: [] },
  news: { reloads: [], failing: false, holding: false, held: [] },
};

export const fakeSections = {
  reloads: (name: FakeSectionName): readonly string[] => logs[name].reloads,
  /** From now on the section's reloads fail, its shown list staying. */
  failReloads(name: FakeSectionName): void {
    logs[name].failing = true;
  },
  /** From now on the section's reloads wait until `endHeldReload` lets them end. */
  holdReloads(name: FakeSectionName): void {
    logs[name].holding = true;
  },
  /** Ends the oldest reload still held. */
  endHeldReload(name: FakeSectionName): void {
    logs[name].held.shift()?.();
  },
  reset(): void {
    for (const log of Object.values(logs)) {
      log.reloads = [];
      log.failing = false;
      log.holding = false;
      log.held = [];
    }
  },
};

/** A module in place of a section's: `{ [exportName]: FakeSection }`. */
export function fakeSectionModule(exportName: string, name: FakeSectionName): Record<string, unknown> {
  function FakeSection({ ref }: HomeSectionProps) {
    const [shown, setShown] = useState('first page');
    useImperativeHandle(
      ref,
      () => ({
        onRefresh: async () => {
          const source = getSource();
          const log = logs[name];
          log.reloads.push(source);
          const count = log.reloads.length;
          if (log.holding) await new Promise<void>((end) => log.held.push(end));
          if (log.failing) throw new Error('Network Error');
          setShown(`reload ${count} from ${source}`);
        },
      }),
      [],
    );
    return <Text testID={`fake-${name}`}>{shown}</Text>;
  }
  return { [exportName]: FakeSection };
}
