import { useEffect, useState } from 'react';
import type { MessageOptions } from 'react-native-flash-message';

import { whenHomeDrawn } from '@/utils/homeDrawn';

export type BannerType = 'danger' | 'success' | 'info' | 'warning';

type FlashModule = typeof import('react-native-flash-message');

// The banner library is fetched once the home is on screen, not on the start's
// road: a banner asked for before then has it fetched at once and waits for it.
let flash: FlashModule | undefined;
let loading: Promise<FlashModule> | undefined;
let isHostUp = false;
let waiting: MessageOptions | undefined;
/** The mounted host's own fetch, set off early by a banner asked for before the home is drawn. */
const hostLoads = new Set<() => void>();

function loadFlash(): Promise<FlashModule> {
  loading ??= import('react-native-flash-message').then(
    (module) => (flash = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Shows a floating banner at the top, below the status bar; a tap hides it.
 * The host is mounted once beside the root navigator.
 */
export function showTopBanner(type: BannerType, message: string, description?: string): void {
  const options: MessageOptions = { type, message, description, icon: 'auto', floating: true, hideOnPress: true };
  if (flash && isHostUp) {
    flash.showMessage(options);
    return;
  }
  // One banner shows at a time: the latest one asked for is the one that shows.
  waiting = options;
  loadFlash().catch(() => undefined);
  for (const load of [...hostLoads]) load();
}

export function hideTopBanner(): void {
  waiting = undefined;
  flash?.hideMessage();
}

export function TopBannerHost() {
  const [module, setModule] = useState(flash);
  useEffect(() => {
    if (module) return undefined;
    let isMounted = true;
    let cancel: () => void = () => undefined;
    // Asked again by every banner until it is in: a fetch that failed offline is tried anew.
    const load = () => {
      cancel();
      loadFlash().then(
        (loaded) => {
          if (isMounted) setModule(loaded);
        },
        () => undefined,
      );
    };
    hostLoads.add(load);
    cancel = whenHomeDrawn(load);
    return () => {
      isMounted = false;
      hostLoads.delete(load);
      cancel();
    };
  }, [module]);
  useEffect(() => {
    if (!module) return undefined;
    // The host registered itself as it mounted, just before this runs.
    isHostUp = true;
    const next = waiting;
    waiting = undefined;
    if (next) module.showMessage(next);
    return () => {
      isHostUp = false;
    };
  }, [module]);
  if (!module) return null;
  const FlashMessage = module.default;
  return <FlashMessage position="top" floating />;
}
