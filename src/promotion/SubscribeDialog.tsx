import { MaterialIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useId, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppTheme, variant } from '@/app_config/AppTheme';
import { spacing } from '@/app_config/spacing';
import { useSpokenLabels } from '@/locale/SpokenLabels';
import { useCubit } from '@/state/CubitScope';
import { CappedTextInput } from '@/platform/input/CappedTextInput';
import { dirAttribute } from '@/platform/input/dirAttribute';
import { FieldErrorText, fieldErrorProps } from '@/platform/input/fieldError';
import { flatScroller } from '@/platform/layout/flatScroller';
import { forcedColorsPart } from '@/platform/accessibility/forcedColors';
import { controlsInside } from '@/platform/focus/controlsInside';

import { promotionImage } from './images';
import { useS } from './l10n/S';
import { SubscribeCubitToken } from './SubscribeCubit';
import type { SubscribeState } from './SubscribeState';
import { isRightToLeft } from './textDirection';
import { promotionColors, promotionText } from './theme';
import { showShortToast } from './toast';

const HEADER_HEIGHT = 220;
// The card starts below the close button, so the button sits over the dimmed background.
const CARD_TOP = 64;
// Far beyond the longest address, so a too long one still shows as too long, while a long
// paste never reaches the field whole.
const PASTE_GUARD_LENGTH = 1024;
const FIELD_INSET = spacing.md;

/** Typed or pasted, no white-space character reaches the field. */
export function withoutWhiteSpace(text: string): string {
  return text.replace(/\s/g, '');
}

/** Asks for an e-mail address and subscribes it; tells the outcome by toasts. */
export function SubscribeDialog({ onClose }: { onClose: () => void }) {
  const s = useS();
  const spoken = useSpokenLabels();
  // The field's text, replaced by a new object on every change: a dropped blank leaves the
  // text as it was, and the field must still be drawn again to show it dropped.
  const [emailController, setEmailController] = useState({ text: '' });
  const email = emailController.text;
  // The address refused, said by the field itself as well as by the toast, until it is edited.
  const [fieldError, setFieldError] = useState<string | null>(null);
  const errorId = useId();
  // Looked up once: the scope hands out the same holder for as long as the dialog is shown.
  const _subscribeBloc = useCubit(SubscribeCubitToken);

  const react = useEffectEvent((state: SubscribeState) => {
    if (state.isSubmitting) showShortToast(s.subscribing);
    else if (state.isSuccess) {
      showShortToast(s.subscribed);
      onClose();
    } else if (!state.isEmailValid) {
      showShortToast(s.emailNotValid);
      setFieldError(s.emailNotValid);
    } else if (state.isFailure) showShortToast(s.somethingWentWrong);
  });
  // Every emitted state, not only the latest one a render would see.
  useEffect(() => _subscribeBloc.subscribe(() => react(_subscribeBloc.state)), [_subscribeBloc]);

  const onChangeText = (text: string) => {
    setEmailController({ text });
    // A dropped blank leaves the refused text as it was: no edit, so the refusal stands.
    if (text !== email) setFieldError(null);
  };

  const onSubmit = () => void _subscribeBloc.submit(email);

  const rightToLeft = isRightToLeft(s);
  // An address reads left to right in every language; the hint is a sentence of the app's.
  const textDirection = email === '' && rightToLeft ? 'rtl' : 'ltr';

  return (
    <View
      testID="subscribe-dialog"
      role="dialog"
      aria-modal
      aria-label={s.stayInTouch}
      style={styles.dialog}
    >
      {/* One scroll for picture and card, so that on a short or turned screen, or with larger
          text, every part of the dialog can be reached; the close control stays in its corner. */}
      <ScrollView
        style={[styles.scroller, flatScroller]}
        keyboardShouldPersistTaps="handled"
        {...controlsInside}
      >
        <ScrollView
          style={styles.card}
          contentContainerStyle={styles.cardContent}
          keyboardShouldPersistTaps="handled"
          {...controlsInside}
          {...forcedColorsPart('edge')}
        >
          <Text accessibilityRole="header" style={styles.title}>
            {s.stayInTouch}
          </Text>
          <Text
            style={styles.subtitle}
          >{`${s.stayConnectedForFuture}\n${s.updatesAndNewProducts}`}</Text>
          <AddressField
            hint={s.enterYourEmailAddress}
            value={email}
            onChangeText={onChangeText}
            textDirection={textDirection}
            textAlign={rightToLeft ? 'right' : 'left'}
            errorProps={fieldErrorProps(errorId, fieldError, true)}
          />
          <FieldErrorText id={errorId} error={fieldError} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.subscribeNow}
            onPress={onSubmit}
            style={styles.submit}
            {...forcedColorsPart('button')}
          >
            <LinearGradient colors={promotionColors.submitGradient} style={styles.gradient}>
              <Text style={styles.submitLabel}>{s.subscribeNow}</Text>
            </LinearGradient>
          </Pressable>
        </ScrollView>
        <Image
          source={promotionImage('images/popup_img_head.png')}
          resizeMode="contain"
          style={styles.header}
        />
      </ScrollView>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={spoken.close}
        borderless
        onPress={onClose}
        style={styles.close}
      >
        <MaterialIcons name="close" size={24} color={promotionColors.white} aria-hidden />
      </TouchableRipple>
    </View>
  );
}

interface AddressFieldProps {
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  textDirection: 'ltr' | 'rtl';
  textAlign: 'left' | 'right';
  /** How the field tells that it is required and why an address was refused. */
  errorProps: object;
}

/**
 * The address field: one line, unless its hint is wider than the field (larger text, a narrow
 * screen), when it takes as many lines as the hint needs rather than cut it.
 */
function AddressField({
  hint,
  value,
  onChangeText,
  textDirection,
  textAlign,
  errorProps,
}: AddressFieldProps) {
  const [hintWidth, setHintWidth] = useState(0);
  const [room, setRoom] = useState(Number.POSITIVE_INFINITY);
  // A line more than the widths ask for, for the words that move whole onto the next line.
  const lines = hintWidth > room ? Math.ceil(hintWidth / room) + 1 : 1;
  return (
    <View>
      <View
        style={styles.measureClip}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.measureStage}>
          <Text
            style={promotionText.body}
            onLayout={(event) => setHintWidth(event.nativeEvent.layout.width)}
          >
            {hint}
          </Text>
        </View>
      </View>
      <CappedTextInput
        value={value}
        onChangeText={onChangeText}
        clean={withoutWhiteSpace}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={AppTheme.appTheme.hintColor}
        keyboardType="default"
        maxCharacters={PASTE_GUARD_LENGTH}
        autoComplete="email"
        textContentType="emailAddress"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        {...dirAttribute(textDirection)}
        {...errorProps}
        {...forcedColorsPart('edge')}
        multiline={lines > 1}
        numberOfLines={lines}
        onLayout={(event) => setRoom(event.nativeEvent.layout.width - 2 * FIELD_INSET)}
        style={[styles.field, { textAlign }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Shrinks to the screen; its scroller then scrolls.
  dialog: { borderRadius: 20, backgroundColor: 'transparent', flexShrink: 1 },
  scroller: { flexGrow: 0, flexShrink: 1 },
  card: {
    marginTop: CARD_TOP,
    width: '100%',
    backgroundColor: promotionColors.white,
    borderRadius: 8,
    flexGrow: 0,
  },
  cardContent: {
    paddingTop: HEADER_HEIGHT - CARD_TOP + spacing.xs,
    paddingHorizontal: spacing._3xl,
    paddingBottom: spacing._4xl,
    gap: spacing.md,
  },
  title: promotionText.title,
  subtitle: promotionText.lead,
  field: {
    ...promotionText.body,
    marginTop: spacing.xs,
    backgroundColor: promotionColors.fieldGrey,
    borderRadius: 8,
    borderWidth: 0,
    paddingHorizontal: FIELD_INSET,
    paddingVertical: spacing.lg,
  },
  // The hint is measured on one line on a wide stage, clipped to nothing so that it widens no
  // scroller around it.
  measureClip: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  measureStage: { width: 1000, flexDirection: 'row', opacity: 0 },
  submit: {
    marginTop: spacing.xs,
    borderRadius: 8,
    boxShadow: promotionColors.submitShadow,
  },
  gradient: { borderRadius: 8, paddingVertical: spacing.lg, alignItems: 'center' },
  submitLabel: variant(promotionText.buttonLabel, { fontWeight: 500 }),
  header: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: HEADER_HEIGHT,
    width: '100%',
    pointerEvents: 'none',
  },
  close: {
    position: 'absolute',
    top: spacing._3xs,
    end: spacing._3xs,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
