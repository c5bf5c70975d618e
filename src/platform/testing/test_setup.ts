import { afterEach, beforeEach } from 'vitest';
import { toast } from 'sonner';
import { nav } from '../navigation';

// Each test starts on a stack holding "/" alone, with an empty registry and no toasts left over.
beforeEach(() => {
  nav.reset();
});

afterEach(() => {
  toast.dismiss();
});
