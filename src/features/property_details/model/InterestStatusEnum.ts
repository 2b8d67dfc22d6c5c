/** The state of a listing's interest button. */
export enum InterestStatusEnum {
  hidden = 'hidden',
  active = 'active',
  inactive = 'inactive',
}

/**
 * The reply's "interest_status": "hidden", "active", else inactive. A status this client does not know
 * reads as inactive, so a new server value leaves the button usable instead of breaking the page.
 */
export function getInterestStatus(text: string): InterestStatusEnum {
  switch (text) {
    case 'hidden':
      return InterestStatusEnum.hidden;
    case 'active':
      return InterestStatusEnum.active;
    default:
      return InterestStatusEnum.inactive;
  }
}
