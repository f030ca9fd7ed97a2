/*
 * Checks on a mounted and focused text input that the shared style leaves the computed outline
 * style at none, so no ring is drawn.
 */
import { TextInput } from 'react-native';

import { mount } from '@/test/mount';

import { noFocusOutline } from './noFocusOutline';

describe('a focused field in the browser', () => {
  it('draws no outline of its own: the caret shows where typing goes', () => {
    const { container } = mount(<TextInput style={noFocusOutline} />);
    const field = container.querySelector('input')!;
    field.focus();
    expect(getComputedStyle(field).outlineStyle).toBe('none');
  });
});
