/*
 * Collects a recipient, an amount and a note, then pushes the success route without passing any of
 * them. The recipient lives in two places: the contact decides the picture and the delete button,
 * and the text controller holds the editable name. Both start from the route and are reset to it
 * together on focus, on blur and on a language or theme change. The amount and the note keep their
 * own state and take no part in that reset.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { spacing } from '@/app_config/spacing';
import { ThemeCubitToken } from '@/app_config/ThemeCubit';
import { useAppTheme } from '@/app_config/useAppTheme';
import { appImage } from '@/assets/images';
import { AmountField } from '@/components/AmountField';
import { ContentWidthInput } from '@/components/ContentWidthInput';
import { CustomButton } from '@/components/CustomButton';
import { hintStyleOf } from '@/components/EntryField';
import { fieldTraits, notChecked } from '@/components/fieldContent';
import { PinnedFooter } from '@/components/PinnedFooter';
import { useTextDirection } from '@/components/useTextDirection';
import type { ContactItem } from '@/data/ContactItem';
import { useWalletData } from '@/data/useWalletData';
import { LanguageCubitToken } from '@/features/language/LanguageCubit';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { useSpokenLabels } from '@/locale/SpokenLabels';
import { useCubit } from '@/state/CubitScope';
import { CappedTextInput } from '@/platform/input/CappedTextInput';
import { dirAttribute } from '@/platform/input/dirAttribute';
import { noFocusOutline } from '@/platform/focus/noFocusOutline';
import { useControllerText, useTextEditingController } from '@/state/TextEditingController';
import { useRootNavigation, type RootScreenProps } from '@/routes/navigation';
import { Utils } from '@/utils/Utils';

type Props = RootScreenProps<'send_to_contact'>;

// A payment reference as banks carry it.
const NOTE_MAX_LENGTH = 140;

/** Who to send to, how much, and a note; confirming shows the payment as done. */
export function SendToContactScreen() {
  const navigation = useRootNavigation();
  const route = useRoute<Props['route']>();
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const spoken = useSpokenLabels();
  const { payment } = useWalletData();
  // The hint is a sentence of the app language: it runs in its direction, so its ellipsis ends it.
  const direction = useTextDirection();
  // Undefined when the route was opened without parameters, which is how the plain send button
  // opens it.
  const routeContact = route.params?.contact;
  // Typing changes only the name, not this contact, so the picture and the delete button stay
  // while a name is edited. They go when the recipient is cleared.
  const [contact, setContact] = useState<ContactItem | undefined>(routeContact);
  const nameController = useTextEditingController(routeContact?.name ?? '');
  // Subscribes the screen to the controller, so text set from code also reaches the field.
  const name = useControllerText(nameController);

  // The route's recipient comes back each time the screen is shown or covered, and when the
  // language or theme changes, replacing whatever was cleared or typed in between.
  const takeRecipientFromRoute = useCallback(() => {
    // Contact and name are set together; setting one alone would show a picture beside another
    // recipient's name.
    setContact(routeContact);
    nameController.setText(routeContact?.name ?? '');
  }, [routeContact, nameController]);

  // The callback must keep its identity between renders. A new one on each render would run the
  // effect again after every keystroke and put the route's name back over the typed text.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus, and again as the cleanup on blur. A typed "Ada" on a route without a
      // contact is therefore emptied once the next screen covers this one, not only on return.
      takeRecipientFromRoute();
      return takeRecipientFromRoute;
    }, [takeRecipientFromRoute]),
  );

  useLanguageOrThemeChange(takeRecipientFromRoute);

  // Clears only the local state. The route keeps its contact, so the next reset brings the
  // recipient back.
  const clearRecipient = () => {
    setContact(undefined);
    nameController.setText('');
  };

  const hintStyle = hintStyleOf(theme.textTheme.titleSmall);

  // While the name is empty the input itself takes the hint's style, because a placeholder is
  // drawn in the input's own font. The writing direction is likewise forced only then; typed text
  // follows its own direction.
  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <PinnedFooter
        contentContainerStyle={styles.list}
        footerStyle={styles.footer}
        footer={
          <CustomButton label={t.sendMoney} onTap={() => navigation.push('payment_successful')} />
        }
      >
        <View style={[styles.recipient, Utils.getBoxDecoration(theme)]}>
          {contact ? (
            <Avatar.Image size={40} source={appImage(contact.image)} />
          ) : (
            <Image
              source={appImage('assets/icons/ic_add_contact.png')}
              style={styles.addContact}
              testID="add-contact"
              accessibilityIgnoresInvertColors
            />
          )}
          <CappedTextInput
            accessibilityLabel={t.enterNameEmail}
            value={name}
            onChangeText={nameController.setText}
            // A name or an e-mail address.
            maxCharacters={fieldTraits.email.maxCharacters}
            {...dirAttribute(direction)}
            placeholder={t.enterNameEmail}
            placeholderTextColor={theme.hintColor}
            style={[
              name === '' ? hintStyle : theme.textTheme.titleSmall,
              styles.recipientInput,
              name === '' && { writingDirection: direction },
              noFocusOutline,
            ]}
          />
          {contact && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={spoken.clearRecipient}
              onPress={clearRecipient}
              hitSlop={10}
              style={styles.delete}
            >
              <MaterialIcons name="delete-outline" size={20} color={theme.hintColor} aria-hidden />
            </Pressable>
          )}
        </View>
        <Text style={[theme.textTheme.bodySmall, styles.centred, styles.gapAbove]}>
          {t.enterAmount}
        </Text>
        <AmountField initialValue={payment.enteredAmount} />
        <NoteField hint={t.addANote} />
      </PinnedFooter>
    </View>
  );
}

/** Calls back when the app language or theme changes to another value. */
function useLanguageOrThemeChange(onChange: () => void) {
  const languageCubit = useCubit(LanguageCubitToken);
  const themeCubit = useCubit(ThemeCubitToken);
  // The last seen values are plain locals, as changing them must not cause a render. They are read
  // afresh whenever the effect runs again, so a caller should pass a stable callback to avoid
  // subscribing anew on each render.
  useEffect(() => {
    let language = languageCubit.state;
    let theme = themeCubit.state;
    // Both subscriptions share this check, so a change in either is compared against the same pair
    // of values.
    const check = () => {
      // Languages are compared by value and themes by identity. Going from English to German calls
      // back once; a further notification that still says German stops here.
      if (languageCubit.state.equals(language) && themeCubit.state === theme) return;
      // Stored before the callback runs, so a notification raised during it finds nothing new.
      language = languageCubit.state;
      theme = themeCubit.state;
      onChange();
    };
    const unsubscribeLanguage = languageCubit.subscribe(check);
    const unsubscribeTheme = themeCubit.subscribe(check);
    return () => {
      unsubscribeLanguage();
      unsubscribeTheme();
    };
  }, [languageCubit, themeCubit, onChange]);
}

/** A small rounded note, only as wide as what it shows. */
function NoteField({ hint }: { hint: string }) {
  const theme = useAppTheme();
  const direction = useTextDirection();
  // Kept in this component alone, so neither a recipient reset nor confirming reads or changes the
  // note.
  const [note, setNote] = useState('');
  // An empty note takes the hint's style, so the width is measured in the font that is shown.
  const style = note === '' ? hintStyleOf(theme.textTheme.titleSmall) : theme.textTheme.titleSmall;

  return (
    <View style={[styles.note, { backgroundColor: theme.colorScheme.background }]}>
      <ContentWidthInput
        accessibilityLabel={hint}
        value={note}
        onChangeText={setNote}
        maxCharacters={NOTE_MAX_LENGTH}
        {...notChecked}
        autoComplete="off"
        placeholder={hint}
        placeholderTextColor={theme.hintColor}
        textStyle={style}
        direction={direction}
        style={styles.noteInput}
      />
    </View>
  );
}

/**
 * The recipient row keeps a minimum height of 60, so it does not collapse when the 40 point
 * picture gives way to the 16 point icon. The zero minimum width lets the input shrink beside the
 * delete button on the web, where it would otherwise hold its intrinsic width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: spacing._3xl, paddingTop: spacing._3xl },
  recipient: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: spacing.lg,
    paddingEnd: spacing.xl,
    minHeight: 60,
  },
  addContact: { height: 16, width: 16, marginHorizontal: spacing.md, resizeMode: 'contain' },
  recipientInput: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.lg,
    borderWidth: 0,
  },
  delete: { padding: spacing._3xs },
  centred: { textAlign: 'center' },
  gapAbove: { marginTop: spacing._6xl },
  note: {
    alignSelf: 'center',
    marginTop: spacing._5xl,
    borderRadius: 50,
    paddingHorizontal: spacing._3xl,
    paddingVertical: spacing.xs,
    maxWidth: '100%',
  },
  noteInput: { maxWidth: '100%' },
  footer: { paddingHorizontal: spacing._3xl, paddingBottom: spacing._3xl },
});
