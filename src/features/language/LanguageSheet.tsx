import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConfig } from '@/app_config/AppConfig';
import { variant } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/useAppTheme';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { useCubit, useCubitState } from '@/platform/CubitScope';
import { Curves } from '@/platform/curves';
import { FadedSlide } from '@/platform/FadedSlide';
import { canonicalLanguageCode } from '@/platform/locale';
import { useScreenTitle } from '@/routes/useScreenTitle';

import { LanguageCubitToken } from './LanguageCubit';

interface LanguageSheetProps {
  isStartScreen: boolean;
}

export function LanguageSheet({ isStartScreen }: LanguageSheetProps) {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const navigation = useNavigation();
  const _languageCubit = useCubit(LanguageCubitToken);
  const locale = useCubitState(LanguageCubitToken);
  // Taken from the app language at the first build only; later changes of the state leave the mark alone.
  const [selectedLanguage, setSelectedLanguage] = useState(() =>
    canonicalLanguageCode(locale.languageCode),
  );

  useScreenTitle(t.language);

  useEffect(() => {
    _languageCubit.getCurrentLanguage().catch(() => undefined);
  }, [_languageCubit]);

  const confirm = async () => {
    try {
      await _languageCubit.setCurrentLanguage(selectedLanguage);
    } catch {
      // Not remembered, but already showing; the sheet stays so the user can try again.
      return;
    }
    if (isStartScreen) navigation.dispatch(StackActions.push('login_nav'));
    else navigation.dispatch(StackActions.popTo('bottom_nav'));
  };

  const border = `${theme.hintColor}33`;

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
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
                  onPress={() => setSelectedLanguage(code)}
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
        <FAB
          icon="check"
          color={theme.scaffoldBackgroundColor}
          style={[styles.fab, { backgroundColor: theme.primaryColor }]}
          accessibilityLabel={t.continuee}
          onPress={confirm}
        />
      </SafeAreaView>
    </View>
  );
}

/** The sheet as the app's first screen. */
export function StartLanguageSheet() {
  return <LanguageSheet isStartScreen />;
}

/** The sheet as the account menu opens it. */
export function AccountLanguageSheet() {
  return <LanguageSheet isStartScreen={false} />;
}

/**
 * The row's radio mark, drawn as Material's: a ring with a dot when marked. A picture only:
 * the row is the control, so nothing inside it may take focus.
 */
function RadioMark({ checked, color }: { checked: boolean; color: string }) {
  return (
    <View style={styles.markBox} aria-hidden importantForAccessibility="no-hide-descendants">
      <View style={[styles.markRing, { borderColor: color }]}>
        {checked && <View style={[styles.markDot, { backgroundColor: color }]} />}
      </View>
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
  markBox: { padding: 8 },
  markRing: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markDot: { width: 10, height: 10, borderRadius: 5 },
});
