import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Bloc } from './bloc';
import { createBlocContext } from './createBlocContext';
import { useBlocListener } from './useBlocListener';
import { useBlocSelector } from './useBlocSelector';
import { useBlocState } from './useBlocState';

class SetValue {
  constructor(readonly value: number) {}
}

class CounterBloc extends Bloc<SetValue, number> {
  constructor() {
    super(0);
    this.on(SetValue, (event, emit) => emit(event.value));
  }
}

const Counter = createBlocContext<CounterBloc>('CounterBloc');

function Reader({ renders }: { renders: number[] }) {
  const bloc = Counter.useBloc();
  const value = useBlocState(bloc);
  renders.push(value);
  return <Text>value {value}</Text>;
}

describe('bloc views', () => {
  it('creates the container on the first lookup only, shares it, and closes it on unmount', async () => {
    const created: CounterBloc[] = [];
    const create = () => {
      const bloc = new CounterBloc();
      created.push(bloc);
      return bloc;
    };
    const view = render(
      <Counter.Provider create={create}>
        <Text>no lookup yet</Text>
      </Counter.Provider>,
    );
    expect(created).toHaveLength(0);

    view.rerender(
      <Counter.Provider create={create}>
        <Reader renders={[]} />
        <Reader renders={[]} />
      </Counter.Provider>,
    );
    expect(created).toHaveLength(1);

    act(() => created[0].add(new SetValue(4)));
    expect(screen.getAllByText('value 4')).toHaveLength(2);

    view.unmount();
    await act(async () => undefined);
    expect(created[0].isClosed).toBe(true);
  });

  it('leaves a container it was handed open', async () => {
    const bloc = new CounterBloc();
    const view = render(
      <Counter.Provider value={bloc}>
        <Reader renders={[]} />
      </Counter.Provider>,
    );
    view.unmount();
    await act(async () => undefined);
    expect(bloc.isClosed).toBe(false);
  });

  it('names the provider when a lookup happens outside it', () => {
    expect(() => render(<Reader renders={[]} />)).toThrow(
      'CounterBloc was looked up outside its provider: wrap the tree in <CounterBlocProvider>.',
    );
  });

  it('redraws on delivered states only, and the listener hears each one after mount', () => {
    const bloc = new CounterBloc();
    act(() => bloc.add(new SetValue(1)));
    const heard: number[] = [];
    const renders: number[] = [];
    function Listening() {
      useBlocListener(bloc, (state) => heard.push(state));
      return <Reader renders={renders} />;
    }
    render(
      <Counter.Provider value={bloc}>
        <Listening />
      </Counter.Provider>,
    );

    act(() => {
      bloc.add(new SetValue(2));
      bloc.add(new SetValue(2));
      bloc.add(new SetValue(3));
    });

    // The listener is told of every state, even ones that one redraw covers.
    expect(heard).toEqual([2, 3]);
    expect(renders[0]).toBe(1);
    expect(renders.at(-1)).toBe(3);
    expect(screen.getByText('value 3')).toBeTruthy();
  });

  it('redraws a selecting component only when the selected value changes', () => {
    const bloc = new CounterBloc();
    const parities: string[] = [];
    function Parity() {
      const parity = useBlocSelector(bloc, (value) => (value % 2 === 0 ? 'even' : 'odd'));
      parities.push(parity);
      return <Text>{parity}</Text>;
    }
    render(<Parity />);
    act(() => bloc.add(new SetValue(2)));
    act(() => bloc.add(new SetValue(4)));
    act(() => bloc.add(new SetValue(5)));
    expect(parities).toEqual(['even', 'odd']);
  });
});
