/*
 * Runs the hook alone with a mock `open` and checks when it is called: once for a stored hotel,
 * and not at all for an empty store, a late write or a history return. What is in storage before
 * the first render matters, so each test fills it before `renderHook`.
 */
import { renderHook } from '@testing-library/react-native';

import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';

import { isHistoryReturn } from './historyReturn';
import { useReopenRememberedHotel } from './useReopenRememberedHotel';

// Page starts count as fresh unless a test says otherwise.
jest.mock('./historyReturn', () => ({ isHistoryReturn: jest.fn(() => false) }));

beforeEach(() => storage.remove(STORAGE_KEYS.multiHotelHotelId));

describe('reopening the remembered hotel at start', () => {
  it('opens the stored hotel once, with no link code, however often the root renders', () => {
    storage.set(STORAGE_KEYS.multiHotelHotelId, 'FX-HOTEL-003');
    const open = jest.fn();
    const { rerender } = renderHook(() => useReopenRememberedHotel(open));
    rerender({});
    expect(open.mock.calls).toEqual([['FX-HOTEL-003', null]]);
  });

  it.each([
    ['nothing', undefined],
    ['an empty id', ''],
  ])('opens nothing when %s is stored', (_, stored) => {
    // The "nothing" case leaves the key unset, which is a different state from a stored empty
    // string; both must read as no hotel.
    if (stored !== undefined) storage.set(STORAGE_KEYS.multiHotelHotelId, stored);
    const open = jest.fn();
    renderHook(() => useReopenRememberedHotel(open));
    expect(open).not.toHaveBeenCalled();
  });

  it('reads the store only at start: a hotel remembered later waits for the next start', () => {
    const open = jest.fn();
    const { rerender } = renderHook(() => useReopenRememberedHotel(open));
    storage.set(STORAGE_KEYS.multiHotelHotelId, 'FX-HOTEL-001');
    rerender({});
    expect(open).not.toHaveBeenCalled();
  });

  it('opens nothing on a page come back to through the browser history, whose address names its screens', () => {
    storage.set(STORAGE_KEYS.multiHotelHotelId, 'FX-HOTEL-003');
    // One answer is enough, because the hook asks only in its state initialiser, on the first
    // render.
    jest.mocked(isHistoryReturn).mockReturnValueOnce(true);
    const open = jest.fn();
    renderHook(() => useReopenRememberedHotel(open));
    expect(open).not.toHaveBeenCalled();
  });
});
