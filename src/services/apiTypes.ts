/** A JSON object as the REST API sends or receives it. */
export type JsonMap = Record<string, unknown>;

/** Body of a puja booking (sankalp). Amounts are whole rupees. */
export type PujaBookingRequest = {
  puja_id: string;
  package_id: string;
  amount: number;
  devotee_name: string;
  gotra: string;
  special_wishes: string;
  /** null when prasad delivery is off */
  prasad_address: string | null;
  is_live_stream_requested: boolean;
  scheduled_date: string | null;
};

/** Body of a chadhawa offering booking. */
export type ChadhawaBookingRequest = {
  chadhawa_id: string;
  amount: number;
  devotee_name: string;
  gotra: string;
  temple_name: string;
  date: string;
};

export type BookingRequest = PujaBookingRequest | ChadhawaBookingRequest;

/** Body of a store order. */
export type OrderRequest = {
  product_id: string;
  quantity: number;
  total_amount: number;
  shipping_address: string;
};

// The server reads these keys in this order; requests are written in it whatever order the caller used.
export const PUJA_BOOKING_KEYS = [
  'puja_id',
  'package_id',
  'amount',
  'devotee_name',
  'gotra',
  'special_wishes',
  'prasad_address',
  'is_live_stream_requested',
  'scheduled_date',
] as const satisfies readonly (keyof PujaBookingRequest)[];

export const CHADHAWA_BOOKING_KEYS = [
  'chadhawa_id',
  'amount',
  'devotee_name',
  'gotra',
  'temple_name',
  'date',
] as const satisfies readonly (keyof ChadhawaBookingRequest)[];

export const ORDER_KEYS = [
  'product_id',
  'quantity',
  'total_amount',
  'shipping_address',
] as const satisfies readonly (keyof OrderRequest)[];
