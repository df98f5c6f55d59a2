import RenderHTML, { type MixedStyleDeclaration } from '@native-html/render';
import { memo, useMemo, useState } from 'react';
import { Platform, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/components/theme';
import { fontFamilyFor } from '@/utils/format';

import { htmlRenderersProps } from '../../community/components/htmlLinks';

// A result's HTML comes from the hospital system: it is drawn as data, never
// run. Scripts, styles and embedded frames are dropped, only https pictures
// load, and a link opens outside the app.
const fontFamily = fontFamilyFor('400', Platform.OS, false);
const baseStyle: MixedStyleDeclaration = { fontFamily, color: Colors.black_text, fontSize: 14 };
const systemFonts = [fontFamily];
const ignoredDomTags = ['script', 'noscript', 'style', 'iframe', 'object', 'embed', 'link', 'meta', 'form', 'input', 'button', 'video', 'audio', 'source'];

/** Keeps a resource address only when it is https. */
export function secureSource(src: unknown): string | undefined {
  return typeof src === 'string' && /^https:\/\//i.test(src.trim()) ? src.trim() : undefined;
}

/** Strips an element of the hospital system's handlers and styles, and of any resource that is not https. */
export function cleanElement(element: { attribs: Record<string, string> }): void {
  const { attribs } = element;
    for (const name of Object.keys(attribs)) {
      // Inline handlers and styles of the hospital system's editor are not ours to honour.
      if (name.startsWith('on') || name === 'style' || name === 'srcset') delete attribs[name];
    }
    if ('src' in attribs) {
      const src = secureSource(attribs.src);
      if (src) attribs.src = src;
      else delete attribs.src;
    }
}

const domVisitors = { onElement: cleanElement };

const renderersProps = htmlRenderersProps;

export interface HtmlContentViewProps {
  content?: string | null;
  styleContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An HTML fragment of a result, as wide as its container and as high as its text. */
function HtmlContentViewBase({ content, styleContainer, testID }: HtmlContentViewProps) {
  const [width, setWidth] = useState(0);
  const source = useMemo(() => ({ html: content ?? '' }), [content]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  return (
    <View style={[{ flex: 1 }, styleContainer]} onLayout={onLayout} testID={testID}>
      {content ? (
        <RenderHTML
          source={source}
          contentWidth={width || 300}
          baseStyle={baseStyle}
          systemFonts={systemFonts}
          ignoredDomTags={ignoredDomTags}
          domVisitors={domVisitors}
          renderersProps={renderersProps}
          defaultTextProps={{ allowFontScaling: false }}
        />
      ) : null}
    </View>
  );
}

export const HtmlContentView = memo(HtmlContentViewBase);
export default HtmlContentView;
