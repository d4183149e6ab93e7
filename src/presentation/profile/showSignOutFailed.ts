import { pick } from '@/core/l10n/pick';
import { showSnackBar } from '@/presentation/common/widgets/showSnackBar';

/** Tells the devotee that a sign-out did not go through, so they are still signed in. */
export function showSignOutFailed(): void {
  showSnackBar(
    pick('Could not sign out. Please try again.', 'लॉग आउट नहीं हो सका। कृपया पुनः प्रयास करें।'),
    { tone: 'error', icon: 'alert-circle-outline' },
  );
}
