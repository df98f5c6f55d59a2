import { memo, useCallback, useMemo, useState, type Ref } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Config } from '@/app/config';
import { HtmlPage } from '@/platform/webView';
import { handleOpenLink } from '@/utils/device';

import { articleLinkAddress } from '../../community/logic';
import { resultPageHtml, scrollsSideways } from './resultPage';

export { cleanElement, secureSource } from './resultPage';

export interface HtmlContentViewProps {
  content?: string | null;
  styleContainer?: StyleProp<ViewStyle>;
  /** The page starts loading. */
  onLoadStart?: () => void;
  /** A handle on the inner web view. */
  ref?: Ref<unknown>;
  testID?: string;
}

/** A link of a result opens outside the app, and only when it is a web page, a number or an e-mail address. */
function openOutside(href: string): void {
  const url = articleLinkAddress(href);
  if (url) void handleOpenLink(url).catch(() => undefined);
}

/** An HTML fragment of a result in a web view exactly as wide as its container and as high as its document. */
function HtmlContentViewBase({ content, styleContainer, onLoadStart, ref, testID }: HtmlContentViewProps) {
  const [width, setWidth] = useState(0);
  const html = useMemo(() => (content ? resultPageHtml(content, Config.isSolvar === true) : ''), [content]);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width)), []);
  return (
    <View style={[{ flex: 1 }, styleContainer]} onLayout={onLayout} testID={testID}>
      {content && width > 0 ? (
        <HtmlPage handle={ref} html={html} width={width} scrollsSideways={scrollsSideways(content)} onLoadStart={onLoadStart} onOpenLink={openOutside} testID={testID ? `${testID}-page` : undefined} />
      ) : null}
    </View>
  );
}

export const HtmlContentView = memo(HtmlContentViewBase);
export default HtmlContentView;
