/** Deployment values of the footer: the business's outside pages. */
export interface OutsideLink {
  name: string;
  href: string;
  icon: string;
}

export const OUTSIDE_LINKS: readonly OutsideLink[] = [
  { name: 'Google Maps', href: 'https://maps.google.com/?q=Vantrel', icon: 'maps' },
  { name: 'Facebook', href: 'https://www.facebook.com/vantrel', icon: 'facebook' },
  { name: 'Twitter', href: 'https://twitter.com/vantrel', icon: 'twitter' },
  { name: 'YouTube', href: 'https://www.youtube.com/@vantrel', icon: 'youtube' },
  { name: 'Quora', href: 'https://www.quora.com/profile/Vantrel', icon: 'quora' },
  { name: 'Instagram', href: 'https://www.instagram.com/vantrel', icon: 'instagram' },
  { name: 'Pinterest', href: 'https://www.pinterest.com/vantrel', icon: 'pinterest' },
];
