import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConfig } from '@/app_config/AppConfig';
import { variant } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/useAppTheme';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { useCubit, useCubitState } from '@/platform/CubitScope';
import { Curves } from '@/platform/curves';
import { FadedSlide } from '@/platform/FadedSlide';
import { focusedLabel, focusLabelled } from '@/platform/focusHandOver';
import { canonicalLanguageCode } from '@/platform/locale';

import { ConfirmButton } from './ConfirmButton';
import { LanguageCubitToken } from './LanguageCubit';
import { RadioMark } from './RadioMark';
import { StartTitleBar } from './StartTitleBar';
import { useStartSheetSession } from './StartSheetSession';

interface LanguageSheetProps {
  isStartScreen: boolean;
  /** Where the app goes once the choice is confirmed; the sheet itself knows no routes. */
  onConfirmed: () => void;
}

/**
 * The language list and its confirm button. It draws with React Native alone, so that on the
 * web it can be the first screen before navigation and Material controls have arrived.
 */
export function LanguageSheet({ isStartScreen, onConfirmed }: LanguageSheetProps) {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const _languageCubit = useCubit(LanguageCubitToken);
  const locale = useCubitState(LanguageCubitToken);
  const session = useStartSheetSession();
  const carried = isStartScreen ? session : null;
  // Taken from the app language at the first build only; later changes of the state leave the mark alone.
  const [selectedLanguage, setSelectedLanguage] = useState(
    () => carried?.selectedLanguage ?? canonicalLanguageCode(locale.languageCode),
  );
  const [entrance] = useState(() => !carried?.entered);

  // A keyboard user's place on the sheet carries over to the one that takes over from it.
  useLayoutEffect(() => {
    const label = carried?.takeFocus();
    if (label) focusLabelled(label);
    return () => carried?.keepFocus(focusedLabel());
  }, [carried]);

  useEffect(() => {
    carried?.markEntered();
    _languageCubit.getCurrentLanguage().catch(() => undefined);
  }, [_languageCubit, carried]);

  // The mark of the first build too, for the sheet that takes over from this one.
  useEffect(() => {
    if (carried?.selectedLanguage === undefined) carried?.select(selectedLanguage);
  }, [carried, selectedLanguage]);

  const select = (code: string) => {
    carried?.select(code);
    setSelectedLanguage(code);
  };

  const confirm = async () => {
    try {
      await _languageCubit.setCurrentLanguage(selectedLanguage);
    } catch {
      // Not remembered: the app goes on in the chosen language for this run all the same.
    }
    onConfirmed();
  };

  const border = `${theme.hintColor}33`;

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      {isStartScreen && <StartTitleBar />}
      <View style={styles.band}>
        <Text style={variant(theme.textTheme.titleSmall, { fontSize: 16 })}>
          {t.selectAppLanguage}
        </Text>
      </View>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <FadedSlide
          style={styles.body}
          fadeDuration={300}
          fadeCurve={Curves.decelerate}
          slideDuration={300}
          slideCurve={Curves.easeInOutSine}
          animate={entrance}
        >
          <ScrollView
            bounces
            alwaysBounceVertical
            contentContainerStyle={styles.list}
            accessibilityRole="radiogroup"
          >
            {Object.entries(AppConfig.languagesSupported).map(([code, name]) => {
              const checked = code === selectedLanguage;
              return (
                <Pressable
                  key={code}
                  accessibilityRole="radio"
                  accessibilityState={{ checked }}
                  aria-checked={checked}
                  accessibilityLabel={name}
                  onPress={() => select(code)}
                  style={[
                    styles.entry,
                    { backgroundColor: theme.scaffoldBackgroundColor, borderColor: border },
                  ]}
                >
                  <RadioMark checked={checked} color={theme.primaryColor} />
                  <Text style={theme.textTheme.titleSmall}>{name}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </FadedSlide>
        <ConfirmButton
          label={t.continuee}
          color={theme.primaryColor}
          iconColor={theme.scaffoldBackgroundColor}
          onPress={confirm}
          style={styles.fab}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { height: 50, paddingHorizontal: 20, alignItems: 'flex-start' },
  body: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 110, gap: 12 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  fab: { position: 'absolute', bottom: 16, end: 16 },
});
