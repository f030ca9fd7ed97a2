/*
 * Pins down when a Cubit notifies its listeners and how long a CubitScope keeps its holder. The
 * first group drives cubits directly and records deliveries through subscribe; the second renders
 * a small reader under a scope and follows the holder from first lookup to unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cubit } from './Cubit';
import { CubitScope, cubitToken, useCubit, useCubitState } from './CubitScope';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
}

describe('Cubit', () => {
  // Of the five emits, the first 0 passes because nothing was emitted before, the second 0 and
  // second 1 equal the current state, and the last 0 differs from 1, which leaves 0, 1, 0.
  it('delivers the first emit even when equal to the initial state, then skips equal states', () => {
    const cubit = new Counter();
    const seen: number[] = [];
    cubit.subscribe(() => seen.push(cubit.state));
    cubit.emit(0);
    cubit.emit(0);
    cubit.emit(1);
    cubit.emit(1);
    cubit.emit(0);
    expect(seen).toEqual([0, 1, 0]);
  });

  it('delivers an equal first state as the object it already holds', () => {
    const initial = { code: 'en' };
    const cubit = new Cubit(initial, (a, b) => a.code === b.code);
    let delivered = 0;
    cubit.subscribe(() => delivered++);
    cubit.emit({ code: 'en' });
    expect(delivered).toBe(1);
    // toBe checks identity: the emitted copy is dropped, so a snapshot read by React stays the
    // same object.
    expect(cubit.state).toBe(initial);
  });

  it('compares with the given equality, and delivers nothing once closed', () => {
    const cubit = new Cubit<{ code: string }>({ code: 'en' }, (a, b) => a.code === b.code);
    const seen: string[] = [];
    cubit.subscribe(() => seen.push(cubit.state.code));
    cubit.emit({ code: 'de' });
    cubit.emit({ code: 'de' });
    cubit.close();
    cubit.emit({ code: 'fr' });
    expect(seen).toEqual(['de']);
    // The emit after close returns before touching the state, so 'de' stays readable.
    expect(cubit.state.code).toBe('de');
  });
});

describe('CubitScope', () => {
  const token = cubitToken<Counter>('Counter');

  function Reader() {
    const value = useCubitState(token);
    const cubit = useCubit(token);
    return <Text onPress={() => cubit.emit(value + 1)}>{`value ${value}`}</Text>;
  }

  it('creates its holder at the first lookup only, shares it, and closes it on unmount', () => {
    const created: Counter[] = [];
    const create = () => {
      const c = new Counter();
      created.push(c);
      return c;
    };
    const view = render(
      <CubitScope token={token} create={create}>
        {null}
      </CubitScope>,
    );
    // With null children nothing looks the token up, so create has not run yet.
    expect(created).toHaveLength(0);

    view.rerender(
      <CubitScope token={token} create={create}>
        <Reader />
        <Reader />
      </CubitScope>,
    );
    expect(created).toHaveLength(1);
    act(() => created[0]!.emit(5));
    // Both readers show 5 after one emit, which proves they share the holder.
    expect(screen.getAllByText('value 5')).toHaveLength(2);

    view.unmount();
    expect(created[0]!.isClosed).toBe(true);
  });

  it('throws a clear error when looked up outside its scope', () => {
    // React also reports a render error through console.error; the mock keeps that out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('Counter was looked up outside its CubitScope');
  });
});
