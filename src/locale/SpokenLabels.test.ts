/*
 * Checks the labels that spokenLabelsFor hands out: every app language but English needs its own
 * non-empty text for each English key, backTo must fill in its placeholder, and a deprecated code
 * must give the very same instance as its current one.
 */
import { AppConfig } from '@/app_config/AppConfig';

import { backTo, spokenLabelsFor } from './SpokenLabels';
import { spokenEnglish } from './languages/en';

describe('spoken labels', () => {
  it('speaks every label in every app language, not in English', () => {
    const english = spokenEnglish();
    for (const code of AppConfig.supportedLanguageCodes.filter((c) => c !== 'en')) {
      const labels = spokenLabelsFor(code);
      for (const key of Object.keys(english) as (keyof typeof english)[]) {
        // Comparing an object instead of a bare boolean makes a failure name the language and key.
        expect({ code, key, untranslated: labels[key] === english[key] || !labels[key] }).toEqual({
          code,
          key,
          untranslated: false,
        });
      }
    }
  });

  it.each(AppConfig.supportedLanguageCodes)(
    'names the place a back control leads to in %s',
    (code) => {
      const labels = spokenLabelsFor(code);
      const spoken = backTo(labels, labels.login);
      expect(spoken).toContain(labels.login);
      expect(spoken).not.toContain('{place}');
    },
  );

  it('reads a deprecated code as the current one', () => {
    expect(spokenLabelsFor('in')).toBe(spokenLabelsFor('id'));
  });
});
