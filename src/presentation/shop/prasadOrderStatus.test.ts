/*
 * Checks the tracker stages, the chip's text and colour, and the certificate rule as tables of
 * inputs. Statuses are compared exactly, so other capitals or a trailing blank count as a
 * different status.
 */
import { LocaleService } from '@/core/l10n/localeService';

import { hasCertificate, litStages, statusChip } from './prasadOrderStatus';

// The chip table leaves the language at Hindi, so each case has to start from a reset service.
beforeEach(() => {
  LocaleService.reset();
});

// Stages count from 0 and light while step >= stage: step 2 lights 0, 1 and 2 but not 3.
it.each<[string, number | undefined, boolean[]]>([
  ['missing (counts as 1)', undefined, [true, true, false, false]],
  ['0', 0, [true, false, false, false]],
  ['1', 1, [true, true, false, false]],
  ['2', 2, [true, true, true, false]],
  ['3', 3, [true, true, true, true]],
  ['above 3', 7, [true, true, true, true]],
  ['negative', -1, [false, false, false, false]],
  ['not a number', Number.NaN, [true, true, false, false]],
])('the tracker at step %s lights %j', (_case, step, lit) => {
  expect(litStages(step)).toEqual(lit);
});

it.each([
  ['Delivered', 'Delivered', 'डिलीवर हुआ', 'green'],
  ['Packed', 'Packed', 'पैक हुआ', 'amber'],
  ['In Transit', 'In Transit', 'मार्ग में', 'amber'],
  ['Processing', 'Processing', 'Processing', 'amber'],
  ['Order Placed', 'Order Placed', 'Order Placed', 'amber'],
  ['delivered', 'delivered', 'delivered', 'amber'],
  ['', '', '', 'amber'],
])('the status "%s" reads "%s", in Hindi "%s", on %s', async (status, english, hindi, tone) => {
  expect(statusChip(status)).toEqual({ text: english, tone });
  // statusChip reads the language when called, so the same status is asked for again after the
  // switch.
  await LocaleService.instance.setLocale('hi');
  expect(statusChip(status)).toEqual({ text: hindi, tone });
});

it.each([
  ['Delivered', true],
  ['delivered', false],
  ['Delivered ', false],
  ['In Transit', false],
  ['Processing', false],
])('the status "%s" offers a certificate: %s', (status, offered) => {
  expect(hasCertificate(status)).toBe(offered);
});
