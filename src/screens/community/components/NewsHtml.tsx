import { memo, useMemo } from 'react';
import { Platform } from 'react-native';
import RenderHTML, {
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';

import { Colors } from '@/components/theme';
import { screenWidth } from '@/utils/device';
import { fontFamilyFor } from '@/utils/format';

import { htmlRenderersProps } from './htmlLinks';
import { RenderIframe } from './RenderIframe';

// Made once for the app: every article hands the renderer the same objects.
const fontFamily = fontFamilyFor('400', Platform.OS, false);
const contentWidth = screenWidth - 20;
const baseStyle: MixedStyleDeclaration = { fontFamily, color: Colors.textColor, fontSize: 15 };
const tagsStyles: MixedStyleRecord = { h2: { fontSize: 15, fontWeight: '700', color: Colors.textColor } };
const systemFonts = [fontFamily];
const defaultTextProps = { allowFontScaling: false };
// The body is data: its scripts and styles are dropped, never run or shown.
const ignoredDomTags = ['script', 'noscript', 'style', 'object', 'embed'];

const renderersProps = htmlRenderersProps;

export interface NewsHtmlProps {
  html: string;
}

/** An article's HTML body, with its embedded frames. */
function NewsHtmlBase({ html }: NewsHtmlProps) {
  const source = useMemo(() => ({ html }), [html]);
  // One table of each per screen, the same objects on every render.
  const customHTMLElementModels = useMemo(
    () => ({ iframe: HTMLElementModel.fromCustomModel({ tagName: 'iframe', contentModel: HTMLContentModel.block }) }),
    [],
  );
  const renderers = useMemo(() => ({ iframe: RenderIframe }), []);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      defaultTextProps={defaultTextProps}
      enableExperimentalMarginCollapsing
      ignoredDomTags={ignoredDomTags}
      renderersProps={renderersProps}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
    />
  );
}

export const NewsHtml = memo(NewsHtmlBase);
export default NewsHtml;
