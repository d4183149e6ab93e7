/** A puja, chadhawa or store booking as the bookings screens list it. Texts are ready for display. */
export type BookingRecord = {
  id: string;
  title: string;
  mandir: string;
  date: string;
  amount: string;
  /** "Completed" counts as completed; any other value as pending. */
  status: string;
  gotra: string;
  devoteeName: string;
  pandit: string;
  prasadTracking: string;
  prasadStatus: string;
  hasRecording?: boolean;
  /** Picture of a chadhawa booking. */
  asset?: string;
  /** "chadhawa" on chadhawa bookings. */
  type?: string;
  title_hi?: string;
};
