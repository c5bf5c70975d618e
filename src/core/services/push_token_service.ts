/** The device's push registration token, handed to the back end so that messages reach this player. */
import { platform } from '@/platform';

/** Reads the token and gives it to `post`; a device without one (no Firebase) sends nothing. */
export async function sendPushToken(post: (token: string) => Promise<void>): Promise<void> {
  const token = await platform.messaging.getToken();
  if (token === '') return;
  await post(token);
}
