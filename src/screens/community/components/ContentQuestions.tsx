/*
 * Draws one block of a question's detail, either the asker's question or the doctor's answer, with
 * `isDoctor` switching the picture, the name line and the test ids. Date and text come straight
 * from the item, while the asker's data, photos and specialties are read through a partial view of
 * it, since the item may be a comment. The helpers of `questionLogic` turn the item into photo and
 * specialty entries, and the caller's render functions decide how each entry looks.
 */
import { memo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Config } from '@/app/config';
import type { Question, QuestionComment } from '@/api/questionService';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';

import { isPhotoCovered, photoEntries, questionDate, specialtyEntries } from '../questionLogic';

export interface ContentQuestionsProps {
  item: Question | QuestionComment;
  /** Background of the block. */
  color: string;
  /** The answer, under the hospital's name, in place of the asker's question. */
  isDoctor: boolean;
  /** The viewer asked the question, and so sees the photos meant for the doctor only. */
  type?: boolean;
  /** The words for male, female, not stated and years. */
  t: string;
  t1: string;
  t2: string;
  t3: string;
  /**
   * Draws one photo entry, which can be undefined, so the function has to cope with that. Without
   * this prop the whole photo section is left out, the cover included.
   */
  element?: (entry: string | undefined, index: number) => ReactNode;
  /**
   * Draws one specialty entry, under the same rules as `element`: entries can be undefined, and no
   * function means no section.
   */
  element1?: (entry: { specializationName?: string } | undefined, index: number) => ReactNode;
}

/**
 * A cast with no check at run time. Making every question field optional forces the readers below
 * to handle an absent one, as `age ?? ''` does.
 */
const asQuestion = (item: Question | QuestionComment): Partial<Question> => item as Partial<Question>;

/**
 * Builds the line above the date. With gender 1, age 30 and the words "Nam" and "tuổi" in `t` and
 * `t3` it gives "Nam, 30 tuổi".
 */
function askerLine(question: Partial<Question>, words: Pick<ContentQuestionsProps, 't' | 't1' | 't2' | 't3'>): string {
  // Compared strictly because 0 is a real value here: a truthiness test would merge it with a
  // missing gender, which falls through to `t2`.
  const gender = question.gender === 1 ? words.t : question.gender === 0 ? words.t1 : words.t2;
  return `${gender}, ${question.age ?? ''} ${words.t3}`;
}

/** A question, or its answer, as the detail draws it: who and when, the text, photos and specialties. */
function ContentQuestionsBase({ item, color, isDoctor, type, t, t1, t2, t3, element, element1 }: ContentQuestionsProps) {
  const { i18n } = useTranslation();
  // Read once at the first render, so the cover picture keeps that language for as long as the
  // block stays mounted.
  const [language] = useState(i18n.language);
  const question = asQuestion(item);

  // When `isPhotoCovered` says so, a single cover stands in for all the photos and `element` is
  // not called. The keys join index and content because entries may repeat or be undefined.
  return (
    <View style={[styles.block, { backgroundColor: color }]} testID={isDoctor ? 'question-answer' : 'question-content'}>
      <View style={styles.header}>
        <Image source={isDoctor ? Images.ic_logo : Images.defaul_logo} style={styles.avatar} />
        <View style={styles.headerText}>
          <Text style={[styles.who, isDoctor ? styles.hospital : null]} testID={isDoctor ? 'question-answer-who' : 'question-who'}>
            {isDoctor ? Config.hopitalName : askerLine(question, { t, t1, t2, t3 })}
          </Text>
          <Text style={styles.date}>{questionDate(item.createdAt)}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      {item.content ? <Text style={styles.content}>{item.content}</Text> : null}
      {element ? (
        <View style={styles.wrap} testID={isDoctor ? undefined : 'question-photos'}>
          {isPhotoCovered(question, type) ? (
            <Image
              source={language === 'vi' ? Images.sensitive_image : Images.sensitive_image_en}
              style={styles.cover}
              resizeMode="contain"
              testID="question-photo-cover"
            />
          ) : (
            photoEntries(question).map((entry, index) => <View key={`${index}-${entry ?? ''}`}>{element(entry, index)}</View>)
          )}
        </View>
      ) : null}
      {element1 ? (
        <View style={styles.wrap}>
          {specialtyEntries(question).map((entry, index) => (
            <View key={`${index}-${entry?.specializationName ?? ''}`}>{element1(entry, index)}</View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so `element` and `element1` need a stable identity for a redraw to be
 * skipped.
 */
export const ContentQuestions = memo(ContentQuestionsBase);
export default ContentQuestions;

const styles = StyleSheet.create({
  block: { padding: 20, borderRadius: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  headerText: { flex: 1 },
  who: { fontSize: 15, fontWeight: '700', color: Colors.textColor },
  hospital: { color: Colors.primary },
  date: { marginTop: 2, fontSize: 12, color: Colors.hint },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 12 },
  content: { fontSize: 14, lineHeight: 20, color: Colors.textColor },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  cover: { width: 202, height: 127 },
});
