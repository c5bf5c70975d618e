/** The navigator's overlays: dialogs, bottom sheets and the snackbar, drawn with MUI. */
import { useId, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { nav } from './navigation';
import { DialogTitleContext } from './route_context';
import type { OverlayEntry, SnackbarEntry } from './stack';

export function OverlayLayer({ entry }: { entry: OverlayEntry<() => ReactNode> }) {
  const onClose = (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    // Escape is not a back of its own; only a barrier tap may close, and only where allowed.
    if (reason === 'backdropClick' && entry.barrierDismissible) nav.closeRoute(entry.key);
  };
  // Named by its own title unless it was given a label because it shows none.
  const titleId = useId();
  const named = entry.label === undefined ? { 'aria-labelledby': titleId } : { 'aria-label': entry.label, 'aria-labelledby': undefined };
  const content = (
    <DialogTitleContext.Provider value={entry.label === undefined ? titleId : undefined}>{entry.render()}</DialogTitleContext.Provider>
  );
  if (entry.kind === 'sheet') {
    return (
      <Drawer
        anchor="bottom"
        open
        onClose={onClose}
        slotProps={{ paper: { ...named, sx: { background: 'transparent', boxShadow: 'none' } } }}
      >
        {content}
      </Drawer>
    );
  }
  const bareLook = entry.bare ? { sx: { background: 'transparent', boxShadow: 'none', overflow: 'visible' } } : {};
  return (
    <Dialog open onClose={onClose} slotProps={{ paper: { ...named, ...bareLook } }}>
      {content}
    </Dialog>
  );
}

export function SnackbarLayer({ showing }: { showing: SnackbarEntry }) {
  // The key mounts a new Snackbar for each entry, so the next one in the queue starts its own full
  // hide timer.
  return (
    <Snackbar
      key={showing.key}
      open
      autoHideDuration={showing.durationMs}
      anchorOrigin={{ vertical: showing.position, horizontal: 'center' }}
      onClose={(_event, reason) => {
        // A tap elsewhere leaves the snackbar up, while the timeout closes it. Passing the key
        // names this snackbar, not whichever is first by then.
        if (reason !== 'clickaway') nav.dismissSnackbar(showing.key);
      }}
    >
      <SnackbarContent
        message={
          <span>
            <strong style={{ display: 'block' }}>{showing.title}</strong>
            {showing.message}
          </span>
        }
      />
    </Snackbar>
  );
}
