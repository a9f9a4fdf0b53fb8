/*
 * Holds the fixed choices for three kinds of issue. Each tile list is built once, when the module
 * loads, and pairs a translation key with an icon path. The three subclasses add nothing to
 * `IssueTypeModel`; they only give each kind its own class around the same `issue`.
 */
import { Issue } from '../../../../models/issue';

export interface IssueTile {
  /** Translation key; the tile shows and stores it translated. */
  label: string;
  icon: string;
}

export class IssueTypeModel {
  constructor(readonly issue: Issue) {}
}
export class CrashModel extends IssueTypeModel {}
export class HealthIssueModel extends IssueTypeModel {}
export class VehicleIssueModel extends IssueTypeModel {}

/**
 * The name goes into the path unchanged: `icon('low')` gives `assets/icons/twotone/low.svg`, so it
 * has to match the asset's file name exactly.
 */
const icon = (name: string) => `assets/icons/twotone/${name}.svg`;

export const CRASH_TILES: readonly IssueTile[] = [
  { label: 'Minor collision', icon: icon('low') },
  { label: 'Major collision', icon: icon('mid') },
  { label: 'Multiple Vehicle Accident', icon: icon('hight') },
];

export const HEALTH_TILES: readonly IssueTile[] = [
  { label: 'Medical emergency', icon: icon('hand-arm-heart') },
  { label: 'Injury', icon: icon('bones-broken') },
  { label: 'Illness', icon: icon('stethoscope') },
  { label: 'Breathing Difficulties', icon: icon('lungs') },
  { label: 'Other', icon: icon('chat-warning-dashboard') },
];

/**
 * Labels must stay unique within a list, as the view builds keys and test ids from them; 'Other'
 * may also stand in the health list.
 */
export const VEHICLE_TILES: readonly IssueTile[] = [
  { label: 'Tire', icon: icon('wheel') },
  { label: 'Fuel/Battery', icon: icon('fuel-petrol-refueling') },
  { label: 'Engine issue', icon: icon('engine') },
  { label: 'Security Concerns', icon: icon('car-dashboard') },
  { label: 'Other', icon: icon('chat-warning-dashboard') },
];

export const ISSUE_HEADING = 'Select details that will help us determine your problem';
