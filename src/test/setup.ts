import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import '../platform/testing/test_setup';

afterEach(() => {
  cleanup();
});
