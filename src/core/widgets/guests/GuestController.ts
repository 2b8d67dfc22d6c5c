/*
 * Keeps two observable counts as text. The add and remove actions read the text as a number,
 * change it by one and write text back, while the setters store what they get unchecked.
 */
import { action, makeObservable, observable } from 'mobx';

/**
 * Null, empty and unreadable text give 0. Parsing stops at the first non-digit, so "2.9" counts as
 * 2.
 */
function count(text: string | null): number {
  const value = text === null || text === '' ? 0 : Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : 0;
}

/** Adult and child guest counts of the holiday filters; shared with the listing page's guest sheet. */
export class GuestController {
  /** Decimal text; empty counts as "0". */
  adults: string | null = null;
  children: string | null = null;

  constructor() {
    makeObservable(this, {
      adults: observable,
      children: observable,
      setAdults: action,
      setChildren: action,
      addAdultGuest: action,
      removeAdultGuest: action,
      addChildGuest: action,
      removeChildGuest: action,
    });
  }

  setAdults(text: string | null): void {
    this.adults = text;
  }

  setChildren(text: string | null): void {
    this.children = text;
  }

  addAdultGuest(): void {
    this.adults = String(count(this.adults) + 1);
  }

  removeAdultGuest(): void {
    const next = count(this.adults) - 1;
    // From "1" or null, next is 0 or -1, and both store "0".
    this.adults = String(next < 1 ? 0 : next);
  }

  addChildGuest(): void {
    this.children = String(count(this.children) + 1);
  }

  removeChildGuest(): void {
    const next = count(this.children) - 1;
    this.children = String(next < 1 ? 0 : next);
  }
}
