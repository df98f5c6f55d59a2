/*
 * Draws a tinted row that explains one term: a mark at the left, then the term in bold followed by
 * its description.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors, ColorsOpacity } from '@/components/theme';

export interface BoardGuideProps {
  title: string;
  describe: string;
  /**
   * Chooses the mark: a dot when set, otherwise a round badge holding the title in capitals. The
   * badge has a fixed width, so it suits short titles such as BMI, while longer ones use the dot.
   */
  dot?: boolean;
}

/** One explanation row at the foot of a page; callers pass finished texts. */
function BoardGuideBase({ title, describe, dot = false }: BoardGuideProps) {
  return (
    <View style={styles.row} testID="board-guide">
      {dot ? (
        <Icons.DotIcon fill={Colors.lightPurple} />
      ) : (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{title.toUpperCase()}</Text>
        </View>
      )}
      <Text style={styles.text}>
        <Text style={styles.bold}>{title}</Text> {describe}
      </Text>
    </View>
  );
}

export const BoardGuide = memo(BoardGuideBase);

/**
 * The badge's radius is half its 42-point side, which makes it a circle; `flex: 1` lets long text
 * wrap beside the mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: ColorsOpacity.purple_06, borderRadius: 8, padding: 10, marginTop: 4 },
  badge: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorsOpacity.purple_6 },
  badgeText: { fontWeight: '700', fontSize: 16, color: Colors.white_text },
  text: { flex: 1, marginLeft: 16, color: Colors.lightPurple, fontSize: 14 },
  bold: { fontWeight: '700' },
});
