const states = { active: 'active', hidden: 'hidden', inactive: 'inactive' } as const;

/** The state of the interest button of the listing and project details. */
export type InterestStatusEnum = (typeof states)[keyof typeof states];

export const InterestStatusEnum = {
  ...states,

  /**
   * The state a details answer's status text stands for: "hidden", "active", and "inactive" or the
   * empty text (inactive). Any other text is not a state and throws "Invalid status: " + the text.
   */
  fromText(text: string | null | undefined): InterestStatusEnum {
    switch (text ?? '') {
      case 'hidden':
        return states.hidden;
      case 'active':
        return states.active;
      case 'inactive':
      case '':
        return states.inactive;
      default:
        throw new Error(`Invalid status: ${String(text)}`);
    }
  },
};
