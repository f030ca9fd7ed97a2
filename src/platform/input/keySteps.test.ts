import { keyStep, stepIndex } from './keySteps';

describe('keys in a group of controls', () => {
  it.each([
    // A row: Left and Right trade places in a right-to-left language; Up and Down are not its own.
    ['ArrowRight', 'row', 'ltr', 'next'],
    ['ArrowLeft', 'row', 'ltr', 'previous'],
    ['ArrowRight', 'row', 'rtl', 'previous'],
    ['ArrowLeft', 'row', 'rtl', 'next'],
    ['ArrowDown', 'row', 'ltr', null],
    ['ArrowUp', 'row', 'rtl', null],
    // A column answers all four arrows.
    ['ArrowDown', 'column', 'rtl', 'next'],
    ['ArrowUp', 'column', 'ltr', 'previous'],
    ['ArrowLeft', 'column', 'rtl', 'next'],
    ['ArrowRight', 'column', 'rtl', 'previous'],
    ['Home', 'row', 'rtl', 'first'],
    ['End', 'column', 'ltr', 'last'],
    ['Enter', 'column', 'ltr', null],
    [' ', 'row', 'ltr', null],
  ] as const)('%j in a %s, %s: %s', (key, layout, direction, step) => {
    expect(keyStep(key, layout, direction)).toBe(step);
  });

  it.each([
    [0, 'next', 1],
    [4, 'next', 0],
    [0, 'previous', 4],
    [2, 'first', 0],
    [2, 'last', 4],
  ] as const)('from %i of five, %s leads to %i', (index, step, to) => {
    expect(stepIndex(index, 5, step)).toBe(to);
  });
});
