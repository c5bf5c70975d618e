import { SharedPrefs } from '@/core/utils/shared_prefs';

/** Stores what a login leaves behind; a null value is left out, as on a fresh install. */
export async function storeSession(token: string | null, userId: number | null, points?: string | null): Promise<void> {
  if (token !== null) await SharedPrefs.saveToken(token);
  if (userId !== null) await SharedPrefs.saveInt(userId);
  if (points !== undefined) await SharedPrefs.savePoints(points);
}
