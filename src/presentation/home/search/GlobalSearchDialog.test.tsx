/*
 * Guards the way out without a choice: a press on the backdrop must report the closing exactly
 * once and must not pass on an entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalSearchDialog } from './GlobalSearchDialog';

describe('GlobalSearchDialog', () => {
  it('closes on a tap outside it and chooses nothing', () => {
    const onSelect = jest.fn();
    const onClosed = jest.fn();
    render(<GlobalSearchDialog onSelect={onSelect} onClosed={onClosed} />);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
