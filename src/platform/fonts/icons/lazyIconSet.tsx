import { Asset } from 'expo-asset';
import type { ComponentType } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { lazyModule } from '@/platform/loading/lazyModule';
import { whenIdle } from '@/platform/loading/whenIdle';

// A character close to each icon the app's controls and the date picker show, drawn by the
// system's fonts while an icon font cannot be had, so that no control goes invisible.
const standIns: Readonly<Record<string, string>> = {
  close: '✕',
  check: '✓',
  'calendar-today': '▦',
  'calendar-blank': '▦',
  'pencil-outline': '✎',
  'chevron-left': '‹',
  'chevron-right': '›',
  'menu-down': '▾',
  'menu-up': '▴',
  'attach-money': '$',
  share: '⇪',
};
const ANY_ICON = '•';

type IconProps = Omit<TextProps, 'style'> & {
  name?: string;
  size?: number;
  color?: TextStyle['color'];
  style?: TextProps['style'];
};

interface GlyphTable {
  default: { glyphMap: Readonly<Record<string, number | string>> };
}

/** Loads a font as a face of the page; a new face each attempt, so a failed one is tried anew. */
async function loadFace(family: string, uri: string): Promise<true> {
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
  document.fonts.add(await face.load());
  return true;
}

/** A set's font and glyph table as the export cuts them to the icons the app draws. */
interface CutSet {
  font: string;
  glyphs: Record<string, number>;
}

// Named by the exported page (scripts/iconFonts.mjs); the development server serves whole sets.
function cutSet(family: string): CutSet | undefined {
  const named = document.querySelector('meta[name="icon-fonts"]')?.getAttribute('content');
  return named ? (JSON.parse(named) as Record<string, CutSet | undefined>)[family] : undefined;
}

/**
 * An icon keeps its size whatever the text size, as the stock icon sets' do: the box it is drawn
 * in is sized for it.
 *
 * An icon set whose glyph table is fetched once its first icon has shown and the page is idle;
 * its font is asked for at once. Until both are there it draws an empty text, so a screen with
 * an icon never waits for them. If either fails to arrive it draws a character of the system's
 * fonts instead, until a later attempt brings them.
 */
export function lazyIconSet<IconSet extends ComponentType<any>>(
  fontName: string,
  font: number,
  load: () => Promise<GlyphTable>,
): IconSet {
  const cut = cutSet(fontName);
  const table = lazyModule(cut ? async () => ({ default: { glyphMap: cut.glyphs } }) : load, {
    schedule: whenIdle,
  });
  const face = lazyModule(() => loadFace(fontName, cut?.font ?? Asset.fromModule(font).uri));
  function LazyIconSet({ name = '', size = 12, color, style, ...props }: IconProps) {
    const glyphs = table.useLoadState();
    const faceState = face.useLoadState();
    const glyph = glyphs.module?.default.glyphMap[name];
    if (glyphs.module && faceState.module) {
      return (
        <Text
          selectable={false}
          allowFontScaling={false}
          {...props}
          style={[{ fontSize: size, color }, style, { fontFamily: fontName }, styles.face]}
        >
          {typeof glyph === 'number' ? String.fromCodePoint(glyph) : (glyph ?? '?')}
        </Text>
      );
    }
    if (!glyphs.failing && !faceState.failing) return <Text allowFontScaling={false} {...props} />;
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        aria-hidden
        style={[styles.standIn, { fontSize: size, lineHeight: size, minWidth: size, color }]}
      >
        {standIns[name] ?? ANY_ICON}
      </Text>
    );
  }
  // It takes the set's props; the set's static helpers (image sources, the glyph map) it has
  // not, and nothing in the app asks for them.
  return LazyIconSet as unknown as IconSet;
}

const styles = StyleSheet.create({
  face: { fontWeight: 'normal', fontStyle: 'normal' },
  standIn: { textAlign: 'center' },
});
