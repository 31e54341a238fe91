import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installDialogPolyfill } from './src/platform/ui/overlay/testing/dialogPolyfill';

// jsdom has no <dialog> or popover methods.
if (typeof HTMLDialogElement !== 'undefined') installDialogPolyfill();

afterEach(() => cleanup());
