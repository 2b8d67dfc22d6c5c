/** A property type, sub type or market as the engagement events name it. */
export interface NamedChoiceFields {
  name?: string | null;
  moengageName?: string | null;
  isSelected?: boolean;
}

/** What the events read of a market (`Market`). */
export interface MarketNameFields {
  name?: string | null;
  moengageMarketName?: string | null;
}
