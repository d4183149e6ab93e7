import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShownScope } from '@/core/router/ShownScope';

import { LocaleService } from './localeService';
import { useLocale } from './useLocale';

let draws = 0;
function countDraw() {
  draws += 1;
}

function Code() {
  const code = useLocale();
  countDraw();
  return <Text testID="code">{code}</Text>;
}

function view(isShown: boolean) {
  return (
    <ShownScope isShown={isShown}>
      <Code />
    </ShownScope>
  );
}

beforeEach(() => {
  LocaleService.reset();
  draws = 0;
});

describe('useLocale', () => {
  it('redraws a shown component on every switch', async () => {
    render(view(true));
    await act(() => LocaleService.instance.setLocale('hi'));
    expect(screen.getByTestId('code')).toHaveTextContent('hi');
    await act(() => LocaleService.instance.setLocale('en'));
    expect(screen.getByTestId('code')).toHaveTextContent('en');
    expect(draws).toBe(3);
  });

  it('leaves a hidden component as drawn through switches, and catches up once it shows', async () => {
    render(view(false));
    await act(() => LocaleService.instance.setLocale('hi'));
    await act(() => LocaleService.instance.setLocale('en'));
    await act(() => LocaleService.instance.setLocale('hi'));
    expect(draws).toBe(1);
    expect(screen.getByTestId('code')).toHaveTextContent('en');

    screen.rerender(view(true));
    expect(screen.getByTestId('code')).toHaveTextContent('hi');
  });
});
