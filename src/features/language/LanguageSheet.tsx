import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConfig } from '@/app_config/AppConfig';
import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { useCubit, useCubitState } from '@/state/CubitScope';
import { Curves } from '@/platform/curves';
import { FadedSlide } from '@/platform/FadedSlide';
import { focusRoomBelow } from '@/platform/focusRoomBelow';
import { canonicalLanguageCode } from '@/locale/locale';

import { ConfirmButton } from './ConfirmButton';
import { LanguageCubitToken } from './LanguageCubit';
import { RadioMark } from './RadioMark';
import { StartTitleBar } from './StartTitleBar';

// Room below the last language, so that it scrolls clear of the confirm button. A constant
// rather than measured: the first screen's first render waits for no measurement.
const FAB_ROOM = 110;

interface LanguageSheetProps {
  isStartScreen: boolean;
  /** Where the app goes once the choice is confirmed; the sheet itself knows no routes. */
  onConfirmed: () => void;
  /** False when the sheet is already in view, as the page the web export wrote shows it. */
  animateEntrance?: boolean;
}

/**
 * The language list and its confirm button. It draws with React Native alone, so that on the
 * web it can be the first screen before navigation and Material controls have arrived.
 */
export function LanguageSheet({
  isStartScreen,
  onConfirmed,
  animateEntrance = true,
}: LanguageSheetProps) {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const _languageCubit = useCubit(LanguageCubitToken);
  const locale = useCubitState(LanguageCubitToken);
  // Taken from the app language at the first build only; later changes of the state leave the mark alone.
  const [selectedLanguage, setSelectedLanguage] = useState(() =>
    canonicalLanguageCode(locale.languageCode),
  );

  useEffect(() => {
    _languageCubit.getCurrentLanguage().catch(() => undefined);
  }, [_languageCubit]);

  const confirm = async () => {
    try {
      await _languageCubit.setCurrentLanguage(selectedLanguage);
    } catch {
      // Not remembered: the app goes on in the chosen language for this run all the same.
    }
    onConfirmed();
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      {isStartScreen && <StartTitleBar />}
      <View style={styles.band}>
        <Text style={theme.textTheme.sectionTitle}>{t.selectAppLanguage}</Text>
      </View>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <FadedSlide
          style={styles.body}
          fadeDuration={300}
          fadeCurve={Curves.decelerate}
          slideDuration={300}
          slideCurve={Curves.easeInOutSine}
          animate={animateEntrance}
        >
          <ScrollView
            bounces
            alwaysBounceVertical
            // A language focused from the keyboard is brought into view clear of the button.
            style={focusRoomBelow(FAB_ROOM)}
            contentContainerStyle={styles.list}
            accessibilityRole="radiogroup"
          >
            {Object.entries(AppConfig.languagesSupported).map(([code, name]) => {
              const checked = code === selectedLanguage;
              return (
                // No Pressable: it keeps press, hover and focus state, eleven times over, which
                // the first screen would pay for as the page is taken over and on every tap.
                <TouchableWithoutFeedback
                  key={code}
                  accessibilityRole="radio"
                  accessibilityState={{ checked }}
                  accessibilityLabel={name}
                  onPress={() => setSelectedLanguage(code)}
                >
                  <View
                    aria-checked={checked}
                    style={[
                      styles.entry,
                      {
                        backgroundColor: theme.scaffoldBackgroundColor,
                        borderColor: theme.hintOutlineColor,
                      },
                    ]}
                  >
                    <RadioMark checked={checked} color={theme.primaryColor} />
                    <Text style={theme.textTheme.titleSmall}>{name}</Text>
                  </View>
                </TouchableWithoutFeedback>
              );
            })}
          </ScrollView>
        </FadedSlide>
        <ConfirmButton
          label={t.continuee}
          color={theme.primaryColor}
          iconColor={theme.scaffoldBackgroundColor}
          onPress={() => void confirm()}
          style={styles.fab}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { minHeight: 50, paddingHorizontal: spacing._3xl, alignItems: 'flex-start' },
  body: { flex: 1 },
  list: {
    paddingHorizontal: spacing._3xl,
    paddingTop: spacing._3xs,
    paddingBottom: FAB_ROOM,
    gap: spacing.md,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    paddingVertical: spacing._2xs,
    paddingHorizontal: spacing.xs,
  },
  fab: { position: 'absolute', bottom: spacing.xl, end: spacing.xl },
});
