import { ScrollView, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { variant } from '@/app_config/AppTheme';
import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { headingLevel } from '@/platform/accessibility/headingLevel';

/** Placeholder policy text, not translated; its paragraphs are joined by two vertical tabs. */
const policyBody =
  'Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, Lorem ipsum dolor sit amet.' +
  '\u000B\u000B' +
  'consectetur adipisicing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod tempor incididunt ut labore et dolore.';

export function PrivacyPolicyScreen() {
  const theme = useAppTheme();
  const t = useAppLocalizations();

  const heading = theme.textTheme.sectionTitle;
  const body = variant(theme.textTheme.bodyMedium, { height: 1.4 });

  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      {/* Text alone offers nothing to focus: the list itself takes focus, so keys can scroll it. */}
      <ScrollView contentContainerStyle={styles.list} focusable>
        {/* Sections under the title bar's heading. */}
        <Text style={heading} accessibilityRole="header" {...headingLevel(2)}>
          {t.privacyPolicy}
        </Text>
        <BreakingText style={body}>{policyBody}</BreakingText>
        <Text
          style={[heading, styles.secondHeading]}
          accessibilityRole="header"
          {...headingLevel(2)}
        >
          {t.prohibitedContent}
        </Text>
        <BreakingText style={body}>{policyBody}</BreakingText>
      </ScrollView>
    </SafeAreaView>
  );
}

// Unicode makes a vertical tab a mandatory line break, but text engines differ: browsers draw it
// as nothing at all. A newline breaks everywhere.
const verticalTab = '\u000B';

/** Text that breaks its lines at every vertical tab, on every platform. */
function BreakingText({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  return <Text style={style}>{children.split(verticalTab).join('\n')}</Text>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: {
    paddingHorizontal: spacing._3xl,
    paddingTop: spacing.md,
    paddingBottom: spacing._5xl,
    gap: spacing.md,
  },
  secondHeading: { marginTop: spacing.md },
});
