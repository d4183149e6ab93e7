/** A prasad or store order with its dispatch tracker. */
export type PrasadOrder = {
  id: string;
  title: string;
  mandir: string;
  orderDate: string;
  status: string;
  /** Tracker step, 0 to 3. */
  currentStep: number;
  trackingNumber: string;
  carrier: string;
  expectedDelivery: string;
  address: string;
  title_hi?: string;
};
