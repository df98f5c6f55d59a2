import type { RenderersProps } from '@native-html/render';
import type { GestureResponderEvent } from 'react-native';

import { handleOpenLink } from '@/utils/device';

import { articleLinkAddress } from '../logic';

/** A link opens outside the app: a web page in the browser, a number in the dialler, an address in mail. */
function onLinkPress(_event: GestureResponderEvent, href: string): void {
  const url = articleLinkAddress(href);
  if (url) void handleOpenLink(url).catch(() => undefined);
}

/** What the app's HTML bodies (articles, results) do with links and pictures. */
export const htmlRenderersProps: Partial<RenderersProps> = {
  a: { onPress: onLinkPress },
  img: { enableExperimentalPercentWidth: true },
};
