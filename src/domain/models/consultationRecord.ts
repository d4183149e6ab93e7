/** A past astrologer session as the consultation history lists it. */
export type ConsultationRecord = {
  id: string;
  astrologerName: string;
  specialty: string;
  date: string;
  /** e.g. "12 mins" */
  duration: string;
  /** e.g. "₹ 300" or "FREE (AI Seva)" */
  amount: string;
  remedy: string;
  rating: number;
};
