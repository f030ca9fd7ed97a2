import { useEffect, useRef, useState } from 'react';
import {
  type HostInstance,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConfig } from '@/app_config/AppConfig';
import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import { StalledNotice } from '@/components/StalledNotice';
import { STALLED_AFTER_MS, useWaited, WORKING_AFTER_MS } from '@/components/useWaited';
import { useTextDirection } from '@/components/useTextDirection';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { useCubit, useCubitState } from '@/state/CubitScope';
import { Curves } from '@/platform/motion/curves';
import { FadedSlide } from '@/platform/motion/FadedSlide';
import { stepIndex } from '@/platform/input/keySteps';
import { langAttribute } from '@/platform/accessibility/langAttribute';
import { groupMember, useGroupKeys } from '@/platform/input/useGroupKeys';
import { focusRoomBelow } from '@/platform/focus/focusRoomBelow';
import { controlsInside } from '@/platform/focus/controlsInside';
import { useScrollsFromTop } from '@/platform/layout/scrollsFromTop';
import { canonicalLanguageCode } from '@/locale/locale';

import { CONFIRM_BUTTON_SIZE, ConfirmButton } from './ConfirmButton';
import { LanguageCubitToken } from './LanguageCubit';
import { RadioMark } from './RadioMark';
import { StartTitleBar } from './StartTitleBar';

// Room below the last language, so that it scrolls clear of the confirm button. A constant
// rather than measured: the first screen's first render waits for no measurement.
const FAB_ROOM = 110;

const languages = Object.entries(AppConfig.languagesSupported);

interface LanguageSheetProps {
  isStartScreen: boolean;
  /** Where the app goes once the choice is confirmed; the sheet itself knows no routes. */
  onConfirmed: () => void;
  /** False when the sheet is already in view, as the page the web export wrote shows it. */
  animateEntrance?: boolean;
  /** A confirm is waiting for what comes next to arrive. */
  opening?: boolean;
}

/**
 * The language list and its confirm button. It draws with React Native alone, so that on the
 * web it can be the first screen before navigation and Material controls have arrived.
 */
export function LanguageSheet({
  isStartScreen,
  onConfirmed,
  animateEntrance = true,
  opening = false,
}: LanguageSheetProps) {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const _languageCubit = useCubit(LanguageCubitToken);
  const locale = useCubitState(LanguageCubitToken);
  // Taken from the app language at the first build only; later changes of the state leave the mark alone.
  const [selectedLanguage, setSelectedLanguage] = useState(() =>
    canonicalLanguageCode(locale.languageCode),
  );
  // The latest mark, for a confirm that comes before the mark's own render (taps made before
  // the app took the page over come one after another in a single task).
  const chosen = useRef(selectedLanguage);
  const choose = (code: string) => {
    chosen.current = code;
    setSelectedLanguage(code);
  };
  const direction = useTextDirection();
  const rows = useRef<(HostInstance | null)[]>([]);
  const list = useRef<ScrollViewInstance>(null);
  // A sheet built anew, after logout say, opens at the top of its list.
  useScrollsFromTop(list, animateEntrance);
  const selectedIndex = languages.findIndex(([code]) => code === selectedLanguage);

  // The list is one Tab stop, the marked row (the first while none is): the arrows move the mark
  // along it, as in any radio group, and Space marks the row that has focus.
  const keys = useGroupKeys({
    layout: 'column',
    direction,
    onStep: (step, row) => {
      const from = rows.current.indexOf(row as HostInstance);
      const next = stepIndex(from < 0 ? Math.max(selectedIndex, 0) : from, languages.length, step);
      choose(languages[next]![0]);
      rows.current[next]?.focus();
    },
    onSpace: (row) => {
      const index = rows.current.indexOf(row as HostInstance);
      if (index >= 0) choose(languages[index]![0]);
    },
  });

  useEffect(() => {
    _languageCubit.getCurrentLanguage().catch(() => undefined);
  }, [_languageCubit]);

  const working = useWaited(opening, WORKING_AFTER_MS);
  const stalled = useWaited(opening, STALLED_AFTER_MS);

  const confirm = async () => {
    try {
      await _languageCubit.setCurrentLanguage(chosen.current);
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
            ref={list}
            bounces
            alwaysBounceVertical
            // A language focused from the keyboard is brought into view clear of the button.
            style={focusRoomBelow(stalled ? 0 : FAB_ROOM)}
            // With the notice below it, the button no longer covers the list's end.
            contentContainerStyle={[styles.list, stalled && styles.listAboveNotice]}
            accessibilityRole="radiogroup"
            {...controlsInside}
            {...keys}
          >
            {languages.map(([code, name], index) => {
              const checked = code === selectedLanguage;
              return (
                // No Pressable: it keeps press, hover and focus state, once for each language, which
                // the first screen would pay for as the page is taken over and on every tap.
                <TouchableWithoutFeedback
                  key={code}
                  accessibilityRole="radio"
                  accessibilityState={{ checked }}
                  accessibilityLabel={name}
                  {...groupMember(selectedIndex < 0 ? index === 0 : checked)}
                  onPress={() => choose(code)}
                >
                  <View
                    ref={(row) => {
                      rows.current[index] = row;
                    }}
                    // Each name in its own language, for a reader to say it in that voice.
                    {...langAttribute(code, direction)}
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
        {stalled && <StalledNotice style={styles.stalled} />}
        <ConfirmButton
          label={t.continuee}
          color={theme.primaryColor}
          iconColor={theme.scaffoldBackgroundColor}
          onPress={() => void confirm()}
          busy={working}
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
  listAboveNotice: { paddingBottom: spacing.md },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    paddingVertical: spacing._2xs,
    paddingHorizontal: spacing.xs,
  },
  fab: { position: 'absolute', bottom: spacing.xl, end: spacing.xl },
  // Above the confirm button, clear of it, and below the list rather than over its last rows,
  // which stay within reach while it shows.
  stalled: {
    marginHorizontal: spacing._3xl,
    marginBottom: spacing.xl + CONFIRM_BUTTON_SIZE + spacing.md,
  },
});
