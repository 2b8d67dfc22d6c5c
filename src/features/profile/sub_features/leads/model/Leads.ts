/** The content of one lead card: a prospective client's contact details. */
export interface Leads {
  readonly name: string;
  readonly image: string;
  readonly phone: string;
  readonly email: string;
  /** Shown after a "#". */
  readonly propertyRefNo: string;
}

/**
 * The sample card of the leads screen. The client does not load leads yet, so every card shows this neutral
 * placeholder (a reserved example address and a number that reaches nobody).
 */
export function getLeadsData(): Leads {
  return {
    name: 'Sample Client',
    image: 'assets/images/blank-user.jpg',
    phone: '+965 00000000',
    email: 'client@example.com',
    propertyRefNo: '100000',
  };
}
