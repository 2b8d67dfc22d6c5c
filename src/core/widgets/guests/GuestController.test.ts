/*
 * Runs one controller through removes and adds, beginning with a remove on a null count, to pin
 * the floor at "0".
 */
import { GuestController } from './GuestController';

describe('GuestController', () => {
  it('counts from empty as 0 and never below 0', () => {
    const guests = new GuestController();
    guests.removeAdultGuest();
    expect(guests.adults).toBe('0');
    guests.addAdultGuest();
    guests.addAdultGuest();
    guests.removeChildGuest();
    guests.addChildGuest();
    expect([guests.adults, guests.children]).toEqual(['2', '1']);
  });
});
