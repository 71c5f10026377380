import { storage } from '../platform/storage/storage';

/** A stored time in epoch milliseconds as the backend wants it; "0" when none is stored or it is unreadable. */
export async function storedTime(key: string): Promise<string> {
  try {
    const stored = await storage.getItem(key);
    return stored && /^\d{1,15}$/.test(stored) ? stored : '0';
  } catch {
    return '0';
  }
}
