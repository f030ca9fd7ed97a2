// The app's texts as plain key → text maps, read from the app's own catalogues, so that scripts
// drive the app by its texts in any language and can tell whether a screen still shows English.
import { appModule } from '../lib/app.mjs';
import { hasPromotion } from '../lib/promotion.mjs';

const { AppConfig } = appModule('src/app_config/AppConfig.ts');
const { AppLocalizations } = appModule('src/locale/AppLocalizations.ts');
const { Locale } = appModule('src/locale/locale.ts');
const { spokenLabelsFor } = appModule('src/locale/SpokenLabels.ts');
const { english, spokenEnglish } = appModule('src/locale/languages/en.ts');
const promotion = hasPromotion
  ? {
      S: appModule('src/promotion/l10n/S.ts').S,
      keys: Object.keys(appModule('src/promotion/l10n/tables.ts').messagesEn),
    }
  : null;

/** The app's languages, code and display name, in the order of the language list. */
export const LANGUAGES = Object.entries(AppConfig.languagesSupported);

const textsOf = (catalogue, keys, prefix = '') =>
  Object.fromEntries(
    keys
      .filter((key) => typeof catalogue[key] === 'string')
      .map((key) => [`${prefix}${key}`, catalogue[key]]),
  );

/** One language's catalogues as the app's screens are given them: what route titles read. */
export function appTexts(code) {
  return { t: new AppLocalizations(new Locale(code)), spoken: spokenLabelsFor(code) };
}

/** Every text of one language: the app catalogue, the promotion catalogue, the spoken labels. */
export function appStrings(code) {
  const { t, spoken } = appTexts(code);
  return {
    ...textsOf(t, Object.keys(english())),
    ...(promotion &&
      textsOf(promotion.S.load({ languageCode: code }), promotion.keys, 'promotion.')),
    ...textsOf(spoken, Object.keys(spokenEnglish()), 'spoken.'),
  };
}

/** English texts (trimmed) that read differently in `code`: seeing one means not switched. */
export function englishOnly(code) {
  const en = appStrings('en');
  const other = appStrings(code);
  return (
    Object.keys(en)
      // Spoken labels are never shown as text.
      .filter((k) => !k.startsWith('spoken.'))
      .filter((k) => other[k] !== undefined && other[k].trim() !== en[k].trim())
      .map((k) => en[k].trim())
      .filter((t) => t.length > 0)
  );
}
