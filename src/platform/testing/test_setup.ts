import { afterEach, beforeAll, beforeEach } from 'vitest';
import { toast } from 'sonner';
import { installFakePlatform } from '../fakes/fake_platform';
import { nav, preloadOverlays } from '../navigation';
import { forgetWaitingToasts } from '@/core/utils/toasts';
import { preloadDialogs } from '@/core/utils/dialogs';
import { preloadTheme } from '@/my_app';

// Overlays, dialogs and the theme load on their first use in the app; here they are there from the start, as in a warm app.
beforeAll(() => Promise.all([preloadOverlays(), preloadDialogs(), preloadTheme()]));

// Each test starts with fresh fake services, a stack holding "/" alone, an empty registry and no
// toasts left over.
beforeEach(() => {
  installFakePlatform();
  nav.reset();
});

afterEach(() => {
  toast.dismiss();
  forgetWaitingToasts();
});
