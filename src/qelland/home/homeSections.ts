import type { ContractType, LandPost } from '../post/landPost';

export interface HomeSection {
  type: ContractType;
  title: string;
  /** Ionicon glyph of the heading. */
  icon: string;
  /** What the heading's chevron opens the post list with. */
  list: { title: string; type: ContractType };
}

/** The home's four sections, in their order. */
export const HOME_SECTIONS: readonly HomeSection[] = [
  { type: 'buy', title: 'For Buy', icon: 'cart-outline', list: { title: 'For Buy', type: 'buy' } },
  { type: 'rent', title: 'For Leases', icon: 'key-outline', list: { title: 'For Lease', type: 'rent' } },
  { type: 'sale', title: 'Sales', icon: 'pricetag-outline', list: { title: 'Sales', type: 'sale' } },
  { type: 'project', title: 'Project Company', icon: 'business-outline', list: { title: 'Projects', type: 'project' } },
];

/** The posts a section shows: those of its contract type, in list order. */
export const postsOfType = (posts: LandPost[], type: ContractType) => posts.filter((post) => post.contract_type === type);
