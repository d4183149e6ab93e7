/** A popular offering of the chadhawa catalogue. `price` is whole rupees. */
export type PopularChadava = {
  id: string;
  title: string;
  title_hi: string;
  location: string;
  location_hi: string;
  price: number;
  rating: string;
  reviews: string;
  isMostPopular: boolean;
  /** The id of a `ChadavaCategory`. */
  category: string;
  asset: string;
};

/** A temple that takes offerings; it has no price of its own. */
export type ChadavaTemple = {
  id: string;
  name: string;
  name_hi: string;
  location: string;
  deity: string;
  asset: string;
};

/** A temple category; `title` is in the language current when the list was built ("\n" breaks it). */
export type ChadavaCategory = {
  id: string;
  title: string;
  asset: string;
  isGridIcon: boolean;
};

/** A kind of offering; its texts are in the language current when the list was built. */
export type ChadavaType = {
  id: string;
  title: string;
  desc: string;
  priceText: string;
  amount: number;
  asset: string;
};

/** A special package; `title` and `features` follow the language, `location` is English in both. */
export type ChadavaPackage = {
  id: string;
  title: string;
  location: string;
  price: number;
  asset: string;
  features: string[];
};

/** Any record of the catalogue, as the booking sheet takes it. */
export type ChadhawaCatalogueRecord = PopularChadava | ChadavaTemple | ChadavaType | ChadavaPackage;
