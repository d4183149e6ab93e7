// Runs before the testing library's clean-up (a set-up file of its own, listed first, so its afterEach
// comes first): the answers to what a test sent to the stand-in arrive inside act, while the screens that
// asked are still shown, instead of landing as they unmount.
import { act } from 'react';

import { requestsAnswered } from './standIn';

afterEach(async () => {
  await act(() => requestsAnswered());
});
