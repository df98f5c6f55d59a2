/*
 * Shows the about page of the running edition. aboutBodyOf turns the configuration into a body
 * name, and a switch maps that name to a dedicated component, a single paragraph, a list of
 * sections or lines, or nothing. The screen itself supplies the titled panel with its back button
 * and the scroll area around that body.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Config } from '@/app/config';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Text } from '@/components/AppText';
import { useRootNavigation } from '@/navigation/hooks';

import { AboutContentBVQ } from './about/AboutContentBVQ';
import { AboutContentOPV } from './about/AboutContentOPV';
import { AboutContentSolvar } from './about/AboutContentSolvar';
import {
  belmaroSections,
  druviaParagraph,
  fendryParagraph,
  kedraText,
  makerLines,
  runvelText,
  vienPlaroParagraph,
  vrnaParagraph,
} from './about/content';
import { aboutBodyOf, type AboutBody } from './about/logic';

/**
 * Shared by the single-paragraph bodies, so they get the same top margin and the same test id
 * whichever edition is running.
 */
function Paragraph({ text }: { text: string }) {
  return (
    <Text style={[styles.text, styles.opening]} testID="about-text">
      {text}
    </Text>
  );
}

function AboutBodyView({ body }: { body: AboutBody }) {
  // The hook runs before the switch, although one case alone uses it, because React needs the same
  // hooks in the same order on each render.
  const { t } = useTranslation();
  // There is no default case: a name added to AboutBody needs a case here, or the function ends
  // without returning a body. 'none' is a deliberate empty page and returns null.
  switch (body) {
    case 'opv':
      return <AboutContentOPV />;
    case 'solvar':
      return <AboutContentSolvar />;
    case 'bvq':
      return <AboutContentBVQ />;
    case 'none':
      return null;
    case 'fendry':
      return <Paragraph text={fendryParagraph} />;
    case 'druvia':
      return <Paragraph text={druviaParagraph} />;
    case 'vrna':
      return <Paragraph text={vrnaParagraph} />;
    case 'vienplaro':
      return <Paragraph text={vienPlaroParagraph} />;
    case 'runvel':
      return <Paragraph text={runvelText} />;
    case 'kedra':
      return <Paragraph text={kedraText} />;
    // The one body that follows the language.
    case 'halvane':
      return <Paragraph text={t('AboutHalv')} />;
    case 'belmaro':
      // Titles serve as React keys, so two sections must not share one.
      return (
        <View testID="about-sections">
          {belmaroSections.map((section) => (
            <View key={section.title}>
              <Text style={styles.heading}>{section.title}</Text>
              <Text style={styles.text}>{section.body}</Text>
            </View>
          ))}
        </View>
      );
    case 'maker':
      // The text of each line is its key, so lines must differ. The first gets the 20-point
      // opening margin and the following ones 5, which keeps them together as one block.
      return (
        <View testID="about-maker">
          {makerLines.map((line, index) => (
            <Text key={line} style={[styles.text, index === 0 ? styles.opening : styles.next]}>
              {line}
            </Text>
          ))}
        </View>
      );
  }
}

/** The running edition's about page: fixed content, nothing loaded. */
export default function AboutScreen() {
  // The hospital name is passed as a parameter, so a translation can place it anywhere in the
  // title.
  const { t } = useTranslation();
  const navigation = useRootNavigation<'AboutScreen'>();
  return (
    <ActivityPanel title={t('Về {{name}}', { name: Config.hopitalName })} onBackPress={navigation.goBack}>
      <ScrollView contentContainerStyle={styles.content} testID="about-scroll">
        <AboutBodyView body={aboutBodyOf(Config)} />
      </ScrollView>
    </ActivityPanel>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  text: { fontSize: 15 },
  opening: { marginTop: 20 },
  next: { marginTop: 5 },
  heading: { fontSize: 15, fontWeight: '700', marginVertical: 15 },
});
