import type { IconName } from '@/presentation/common/widgets/iconName';

/** One notification of the list. */
export type NotificationRecord = {
  /** Unique within the list. */
  id: string;
  title: string;
  subtitle: string;
  /** Shown as it stands ("Just now", "2 hours ago"). */
  time: string;
  /** One of the chip labels, or "All" for none in particular. */
  category: string;
  isUnread: boolean;
  icon: IconName;
  iconColor: string;
  iconBg: string;
};
