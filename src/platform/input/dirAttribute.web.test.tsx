import { TextInput } from 'react-native';

import { mount } from '@/test/mount';

import { dirAttribute } from './dirAttribute';

describe('a field in the browser', () => {
  // "auto" would have the browser look for the direction in all of a long paste.
  it.each(['ltr', 'rtl'] as const)('is written %s throughout, whatever is typed', (direction) => {
    const { container } = mount(<TextInput multiline {...dirAttribute(direction)} />);
    expect(container.querySelector('textarea')!.getAttribute('dir')).toBe(direction);
  });
});
