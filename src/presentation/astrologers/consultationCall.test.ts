/*
 * Pins the arithmetic and the history entry of a consultation call through tables of inputs and
 * results. The fee rows pass seconds through `billedMinutes` and its result into `callFee`, so
 * rounding up, the one-minute minimum and the cap are checked together.
 */
import {
  billedMinutes,
  callConsultationRecord,
  callFee,
  callRate,
  formattedTime,
} from './consultationCall';

it.each([
  [0, '00:00'],
  [1, '00:01'],
  [65, '01:05'],
  [3599, '59:59'],
  [6000, '100:00'],
])('%d seconds read %s', (seconds, shown) => {
  expect(formattedTime(seconds)).toBe(shown);
});

// Row by row: 0 s connected still costs one minute's rate, 22; 1,020 s is 17 minutes, and 17 × 30
// = 510 is cut to 500; a rate of 600 is capped within its first minute; a negative rate ends at 0.
it.each([
  // rate, seconds, connected, minutes, fee
  [22, 0, false, 0, 0],
  [22, 0, true, 0, 22],
  [22, 1, true, 1, 22],
  [22, 60, true, 1, 22],
  [22, 61, true, 2, 44],
  [30, 1020, true, 17, 500],
  [600, 30, true, 1, 500],
  [600, 0, false, 0, 0],
  [-5, 120, true, 2, 0],
  [0, 300, true, 5, 0],
])(
  'rate %d for %d s (connected: %s) bills %d minutes and ₹%d',
  (rate, seconds, isConnected, minutes, fee) => {
    expect(billedMinutes(seconds)).toBe(minutes);
    expect(callFee(rate, billedMinutes(seconds), isConnected)).toBe(fee);
  },
);

// Only a missing or non-finite rate becomes 22. The -4 passes through unchanged, since `callFee`
// is what raises a negative result to 0.
it.each([
  [{ id: 'a', priceNumeric: 30 }, 30],
  [{ id: 'a' }, 22],
  [{ id: 'a', priceNumeric: Number.NaN }, 22],
  [{ id: 'a', priceNumeric: -4 }, -4],
])('the rate of %o is %d', (astrologer, rate) => {
  expect(callRate(astrologer)).toBe(rate);
});

it('records minutes and fee, and the specialty from whichever key the record has', () => {
  expect(
    callConsultationRecord(
      { id: 'x', name: 'N', specialty: 'Vastu' },
      { id: 'CNS-7', minutes: 3, fee: 66 },
    ),
  ).toEqual({
    id: 'CNS-7',
    astrologerName: 'N',
    specialty: 'Vastu',
    date: 'Just now',
    duration: '3 mins',
    amount: '₹ 66',
    remedy:
      'Daily Gayatri Japa (21x), offer water to Sun in copper vessel every morning for Surya peace.',
    rating: 5,
  });
  expect(callConsultationRecord({ id: 'x' }, { id: 'CNS-8', minutes: 0, fee: 0 })).toMatchObject({
    astrologerName: 'Vedic Astrologer',
    specialty: 'Vedic Astrology',
    duration: '0 mins',
    amount: '₹ 0',
  });
});
