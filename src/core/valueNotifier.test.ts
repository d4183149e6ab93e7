/*
 * Checks what callers of a notifier rely on: only real changes are announced, in the order of
 * subscription, and a listener can leave at any moment.
 */
import { ValueNotifier } from './valueNotifier';

describe('ValueNotifier', () => {
  it('tells each listener the new value, and nobody when the same value is set again', () => {
    const notifier = new ValueNotifier('en');
    const heard: string[] = [];
    notifier.subscribe((value) => heard.push(`a:${value}`));
    notifier.subscribe((value) => heard.push(`b:${value}`));

    notifier.value = 'hi';
    // Already 'hi', so the setter returns before it reaches a listener.
    notifier.value = 'hi';
    notifier.value = 'en';

    expect(heard).toEqual(['a:hi', 'b:hi', 'a:en', 'b:en']);
    expect(notifier.value).toBe('en');
  });

  it('stops telling a listener once it unsubscribes, even from inside a notice', () => {
    const notifier = new ValueNotifier(0);
    const heard: number[] = [];
    const unsubscribeSelf = notifier.subscribe((value) => {
      heard.push(value);
      // Leaves during the notice for 1; the other listener must still hear it.
      unsubscribeSelf();
    });
    const other = jest.fn();
    notifier.subscribe(other);

    notifier.value = 1;
    notifier.value = 2;

    expect(heard).toEqual([1]);
    expect(other.mock.calls).toEqual([[1], [2]]);
    expect(notifier.listenerCount).toBe(1);
  });
});
