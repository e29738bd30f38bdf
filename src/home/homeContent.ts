/*
 * Holds the fixed data from which the home screen's menus, tiles and catalogue entries are drawn,
 * with separate menus and tiles for signed-in and signed-out customers. The menu texts, tile names
 * and catalogue tabs are also keys that `homeAction` looks up exactly. Rewording one here without
 * changing the action table makes that lookup return null.
 */
import type { LineIconName } from '@/images/icons/LineIcon';

/** The fixed texts of the home screen's menu, tiles and catalogue entries, in their order. */

export type IconName = LineIconName;

/**
 * `as const` keeps the literal texts and their order in the type and makes the list read-only.
 */
export const SIGNED_IN_MENU = [
  'My Profile',
  'About Tessaly',
  'Contact Tessaly',
  'Live Chat with Agent',
  'Report Bug',
  'Logout',
] as const;

export const SIGNED_OUT_MENU = [
  'Login with email',
  'About Tessaly',
  'Contact Tessaly',
  'Live Chat with Agent',
  'Report Bug',
] as const;

/**
 * `name` is also the React key and part of the test id, so it must be unique within a list.
 */
export type Tile = { name: string; icon: IconName };

/**
 * Eight tiles at a quarter of the width fill two rows.
 */
export const SIGNED_IN_TILES: readonly Tile[] = [
  { name: 'Documents', icon: 'file-text' },
  { name: 'GST', icon: 'percent' },
  { name: 'Trademark', icon: 'award' },
  { name: 'MCA', icon: 'bar-chart-2' },
  { name: 'Advisors', icon: 'users' },
  { name: 'Offers', icon: 'gift' },
  { name: 'Search', icon: 'search' },
  { name: 'Calendar', icon: 'calendar' },
];

export const SIGNED_OUT_TILES: readonly Tile[] = [
  { name: 'GST', icon: 'percent' },
  { name: 'Offers', icon: 'gift' },
  { name: 'Advisors', icon: 'users' },
  { name: 'Documents', icon: 'file-text' },
];

/**
 * `tab` is the text with an action; `title` has none in the table.
 */
export type CatalogueEntry = { title: string; subtitle: string; tab: string; icon: IconName };

export const CATALOGUE_ENTRIES: readonly CatalogueEntry[] = [
  {
    title: 'Explore our services',
    subtitle: 'Fast & affordable services',
    tab: 'Banking',
    icon: 'layers',
  },
  {
    title: 'Start a New Business',
    subtitle: 'Get business licenses and registrations',
    tab: 'Business Registration',
    icon: 'briefcase',
  },
  {
    title: 'File Tax Returns',
    subtitle: 'Error-free, assisted tax returns filing services',
    tab: 'Goods & Services Tax',
    icon: 'file',
  },
  {
    title: 'Manage Payroll & Compliance',
    subtitle: 'Process payroll and manage HR complianes',
    tab: 'MCA Services',
    icon: 'clipboard',
  },
  {
    title: 'Protect your Brand or Business Name',
    subtitle: 'File your trademark application and monitor your brand',
    tab: 'Intellectual Property',
    icon: 'shield',
  },
];
