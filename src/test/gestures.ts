import { fireEvent, screen } from '@testing-library/react';

/** Pulls the pull-to-refresh area down far enough to refresh, as a finger would. */
export function pullToRefresh(): void {
  const area = screen.getByTestId('pull-to-refresh');
  fireEvent.pointerDown(area, { pointerId: 1, clientY: 100, isPrimary: true, button: 0 });
  fireEvent.pointerMove(area, { pointerId: 1, clientY: 200, isPrimary: true });
  fireEvent.pointerMove(area, { pointerId: 1, clientY: 400, isPrimary: true });
  fireEvent.pointerUp(area, { pointerId: 1, clientY: 400, isPrimary: true });
}
