// Test-only: home sections that stand in for the real ones (through jest.mock),
// draw what they last loaded and report every reload with the `source` it went
// out with. A test can make the next reloads of a section fail.
import { useImperativeHandle, useState } from 'react';

import { getSource } from '@/api/client';
import { Text } from '@/components/AppText';

import type { HomeSectionProps } from '../sections/types';

export type FakeSectionName = 'doctors' | 'news';

interface SectionLog {
  /** The `source` each reload asked with, in order. */
  reloads: string[];
  failing: boolean;
}

const logs: Record<FakeSectionName, SectionLog> = {
  doctors: { reloads: [], failing: false },
  news: { reloads: [], failing: false },
};

export const fakeSections = {
  reloads: (name: FakeSectionName): readonly string[] => logs[name].reloads,
  /** From now on the section's reloads fail, its shown list staying. */
  failReloads(name: FakeSectionName): void {
    logs[name].failing = true;
  },
  reset(): void {
    for (const log of Object.values(logs)) {
      log.reloads = [];
      log.failing = false;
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
        onRefresh: () => {
          const source = getSource();
          logs[name].reloads.push(source);
          if (logs[name].failing) return Promise.reject(new Error('Network Error'));
          setShown(`reload ${logs[name].reloads.length} from ${source}`);
          return Promise.resolve();
        },
      }),
      [],
    );
    return <Text testID={`fake-${name}`}>{shown}</Text>;
  }
  return { [exportName]: FakeSection };
}
