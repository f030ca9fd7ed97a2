/*
 * Shows a list of questions whose answers open and close on a tap. The open state lives in the
 * list itself: FAQScreen holds an array of FAQ entries, each with its own isExpanded flag, and
 * toggle replaces the array with one where a single flag is flipped. Entries are independent, so
 * several answers can be open at once. Heading and colours follow the app's language and theme,
 * while questions and answers are fixed English and Latin text.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { variant } from '@/app_config/AppTheme';
import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { Curves } from '@/platform/motion/curves';
import { FadedSlide } from '@/platform/motion/FadedSlide';
import { headingLevel } from '@/platform/accessibility/headingLevel';
import { controlsInside } from '@/platform/focus/controlsInside';

/** One question with its answer; the answer shows only while the entry is open. */
interface FAQ {
  readonly question: string;
  readonly answer: string;
  readonly isExpanded: boolean;
}

/**
 * These texts repeat in the list, so a question cannot identify its entry; the position does.
 */
const questions = [
  'How to Lorem ipsum?',
  'How to amet Lorem ipsum?',
  'How to add ipsum in loret?',
] as const;
const answer =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

/** Fifteen closed entries: the three sample questions, five times over. */
function sampleFaqList(): FAQ[] {
  // The remainder runs 0, 1, 2 and starts over, so entry 4 gets questions[1]. It stays below the
  // array's length, which is what the non-null assertion relies on; an empty questions array would
  // break that.
  return Array.from({ length: 15 }, (_, index) => ({
    question: questions[index % questions.length]!,
    answer,
    isExpanded: false,
  }));
}

export function FAQScreen() {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  // Made once with the screen, so open entries stay open across rebuilds and language changes.
  const [faqList, setFaqList] = useState(sampleFaqList);

  // Works on the list React passes in rather than on faqList, so two taps handled before a rebuild
  // both count. The tapped entry is copied with its flag flipped and the others keep their
  // objects; nothing is changed in place, as React needs a new array to notice the update.
  const toggle = (index: number) =>
    setFaqList((list) =>
      list.map((faq, i) => (i === index ? { ...faq, isExpanded: !faq.isExpanded } : faq)),
    );

  // Shared by the question text and the arrow, which takes its colour from here so the two match.
  const questionStyle = variant(theme.textTheme.titleMedium, { fontWeight: 600 });

  // Using the index as key is sound because entries are never added, removed or reordered. The
  // answer is mounted only while open, and the expanded state is announced on the button, since
  // the arrow looks the same either way and is hidden from screen readers.
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <FadedSlide
        style={styles.screen}
        fadeDuration={1000}
        fadeCurve={Curves.decelerate}
        slideDuration={500}
        slideCurve={Curves.linearToEaseOut}
      >
        <ScrollView contentContainerStyle={styles.list} {...controlsInside}>
          <Text
            style={[variant(theme.textTheme.sectionTitle, { fontWeight: 700 }), styles.heading]}
            accessibilityRole="header"
            {...headingLevel(2)}
          >
            {t.frequentlyAskedQuestions}
          </Text>
          {faqList.map((faq, index) => (
            <View key={index} style={styles.entry}>
              <TouchableRipple
                accessibilityRole="button"
                accessibilityLabel={faq.question}
                accessibilityState={{ expanded: faq.isExpanded }}
                aria-expanded={faq.isExpanded}
                onPress={() => toggle(index)}
                style={styles.questionRow}
              >
                <View style={styles.questionContent}>
                  <Text style={[questionStyle, styles.question]}>{faq.question}</Text>
                  <View style={styles.spacer} />
                  <MaterialIcons
                    name="keyboard-arrow-down"
                    size={18}
                    color={questionStyle.color}
                    aria-hidden
                  />
                </View>
              </TouchableRipple>
              {faq.isExpanded && (
                <Text style={[theme.textTheme.answer, styles.answer]}>{faq.answer}</Text>
              )}
            </View>
          ))}
        </ScrollView>
      </FadedSlide>
    </SafeAreaView>
  );
}

/**
 * A long question shrinks and wraps instead of pushing the arrow out of the row. The spacer takes
 * the width left over and keeps at least spacing.xs between text and arrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: spacing._3xl, paddingTop: spacing.md, paddingBottom: spacing._5xl },
  heading: { marginBottom: spacing._2xs },
  entry: { alignItems: 'stretch' },
  questionRow: { paddingVertical: spacing.lg },
  questionContent: { flexDirection: 'row', alignItems: 'center' },
  question: { flexShrink: 1 },
  spacer: { flexGrow: 1, minWidth: spacing.xs },
  answer: { paddingBottom: spacing.xs },
});
