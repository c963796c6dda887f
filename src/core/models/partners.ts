import type { GeoPoint } from '@/core/models/localities';

/** A partner of the loyalty programme, an element of the answer of GET "ListAcceptors". */
export interface Acceptor {
  id: number;
  name: string;
  address: string;
  /** As displayed: may hold several numbers and remarks. */
  phone: string;
  /** `id` of an `AcceptorCategory`; a partner without one passes every category filter. */
  category?: number | null;
  /** A web address or the empty text. */
  webSiteURL: string;
  /** May hold HTML; shown without tags. */
  descriptionShort: string;
  descriptionFull: string;
  /** An absolute address, or a path under the environment's web site. */
  logo: string;
  /** `id`s of the localities where the partner works. */
  cities: number[];
  /** HTML, may be empty. */
  loyaltyProgramDescription: string;
}

/** An element of the answer of GET "ListAcceptorCategories". */
export interface AcceptorCategory {
  id: number;
  name: string;
}

/** An outlet of one partner, an element of the answer of GET "AcceptorBranches". */
export interface AcceptorBranch {
  id: number;
  /** May be empty: the partner's name is shown instead. */
  name: string;
  address: string;
  phone: string;
  /** Opening and closing times, e.g. "9.00-23.00". */
  operatingMode: string;
  /** A branch without it has no marker on the map. */
  geolocation?: GeoPoint | null;
  /** `id` of the branch's `Locality`. */
  city: number;
}
