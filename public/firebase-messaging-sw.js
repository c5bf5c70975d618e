/* global self, URL */
/*
 * Shows push messages that arrive while no window of the app is visible. A message with a
 * notification part shows its title and body; a data-only message shows nothing. While a window is
 * visible the page's own foreground handler is in charge.
 */
const APP_ICON = new URL('assets/icons/logo.png', self.registration.scope).href;
let shown = 0;

function readPush(event) {
  if (!event.data) return null;
  try {
    return event.data.json();
  } catch {
    return null;
  }
}

async function hasVisibleWindow() {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  return windows.some((client) => client.visibilityState === 'visible');
}

async function showBackgroundMessage(message) {
  const notification = message && message.notification;
  if (!notification) return;
  if (await hasVisibleWindow()) return;
  shown += 1;
  // A tag of its own per message, so equal messages show twice as on Android.
  await self.registration.showNotification(notification.title || '', {
    body: notification.body || '',
    icon: APP_ICON,
    tag: `${Date.now()}-${shown}`,
  });
}

self.addEventListener('push', (event) => {
  event.waitUntil(showBackgroundMessage(readPush(event)));
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const open = windows[0];
      if (open) await open.focus();
      else await self.clients.openWindow(self.registration.scope);
    })(),
  );
});
