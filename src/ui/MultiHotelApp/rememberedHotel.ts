import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';

/** The hotel whose web app was open last, reopened at the next start. */
export const rememberedHotel = {
  read: (): string | null => storage.getString(STORAGE_KEYS.multiHotelHotelId) || null,
  remember: (establishmentId: string) => storage.set(STORAGE_KEYS.multiHotelHotelId, establishmentId),
  forget: () => storage.remove(STORAGE_KEYS.multiHotelHotelId),
};
